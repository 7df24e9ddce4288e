import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { SearchNavigation } from '.';

describe('search stack', () => {
  it('opens on the search screen', () => {
    renderScreen(SearchNavigation, { name: 'Search' });
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
  });
});
