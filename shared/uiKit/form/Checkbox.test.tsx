/*
 * Renders the box in both states and checks its icon, its press callback and what it tells
 * assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Checkbox } from './Checkbox';

/**
 * Searches the tree by component display name, as the icons carry no text. Host nodes have a
 * string for their type, whose `displayName` is undefined, so they never match.
 */
const drawn = (iconName: string) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as { displayName?: string }).displayName === iconName,
    { deep: true },
  ).length > 0;

describe('Checkbox', () => {
  it('shows the icon of its state and leaves flipping it to the caller', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Checkbox isChecked={false} onPress={onPress} />);
    expect(drawn('UncheckedCheckbox')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone changes nothing drawn; the icon follows only the new `isChecked` prop below.
    expect(drawn('CheckedCheckbox')).toBe(false);
    rerender(<Checkbox isChecked onPress={onPress} />);
    expect(drawn('CheckedCheckbox')).toBe(true);
    expect(drawn('UncheckedCheckbox')).toBe(false);
    expect(screen.getByRole('checkbox').props.style).toBeUndefined();
  });

  // The role query matches on name and ticked state together, so either one missing fails it.
  it.each([true, false])('says it is ticked (%p) and what it means', (isChecked) => {
    renderWithProviders(<Checkbox isChecked={isChecked} accessibilityLabel="I accept the terms" />);
    expect(
      screen.getByRole('checkbox', { name: 'I accept the terms', checked: isChecked }),
    ).toBeTruthy();
  });
});
