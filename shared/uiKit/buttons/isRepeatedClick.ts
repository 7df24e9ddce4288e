import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second (or a later) click of a quick series, as the browser counts
 * them. The first click of a double tap on a button that leads away opens the next screen, and
 * the second one would land on whatever stands at the same place there.
 */
export function isRepeatedClick(event?: GestureResponderEvent): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}
