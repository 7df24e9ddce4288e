import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('draws its first screen', () => {
    renderWithProviders(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
