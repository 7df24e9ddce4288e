import type { AccessibilityState } from 'react-native';

/**
 * A choice button's chosen state on the page: a pressed toggle, since a button cannot be
 * "selected" there. The native props have no such state, hence the widened type.
 */
export function chosenState(chosen: boolean): { accessibilityState: AccessibilityState } {
  return { 'aria-pressed': chosen } as unknown as { accessibilityState: AccessibilityState };
}
