/*
 * Checks the button through what a user meets: the accessible name found by role, and whether a
 * press reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('the pill Button', () => {
  it.each([
    ['its text', { text: 'Save' }, 'Save', 1],
    ['its children over its text', { text: 'Save', children: 'Keep' }, 'Keep', 1],
    [
      'the waiting text, ignoring presses',
      { text: 'Save', textWaiting: 'Saving...', waiting: true },
      'Saving...',
      0,
    ],
  ])('shows %s', (_case, props, label, presses) => {
    const onPress = jest.fn();
    // The row's props come after `onPress`, so the mock stays in place unless a row passes its
    // own.
    render(<Button onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
