import { screen } from '@testing-library/react-native';

import { renderSearch, searchStandInForEachTest } from '@test/searchTesting';

const standIn = searchStandInForEachTest();

describe('search stack', () => {
  it('opens on the search screen, idle, with its title and the field', async () => {
    renderSearch(standIn());
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(await screen.findByText('Mathématiques')).toBeTruthy();
  });
});
