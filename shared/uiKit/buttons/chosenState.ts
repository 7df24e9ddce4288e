import type { AccessibilityState } from 'react-native';

/** A choice button's chosen state, as the phones' screen readers read it. */
export function chosenState(chosen: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: chosen } };
}
