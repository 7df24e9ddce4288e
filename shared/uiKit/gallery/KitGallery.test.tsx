/*
 * Renders the whole gallery once, then looks for sections by test id and for sample texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { iconNames } from '@shared/uiKit/icons';
import { renderWithProviders } from '@test/renderWithProviders';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('shows every section and responds to presses', () => {
    renderWithProviders(<KitGallery />);
    ['text', 'colors', 'buttons', 'form', 'loaders', 'toasts', 'icons', 'latex'].forEach((id) =>
      expect(screen.getByTestId(`kit-gallery-${id}`)).toBeTruthy(),
    );
    expect(screen.getByText('primary_24_bold')).toBeTruthy();
    // The first icon's name appears as its caption, which shows that the icon list was drawn.
    expect(screen.getByText(iconNames[0])).toBeTruthy();
    expect(screen.getByText('Your video has been saved.')).toBeTruthy();
    fireEvent.press(screen.getByText('Button.Text'));
    // One press on a sample button must raise the shared counter from 0 to 1.
    expect(screen.getByTestId('kit-gallery-presses')).toHaveTextContent('Presses: 1');
  });
});
