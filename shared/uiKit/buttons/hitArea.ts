import type { ViewStyle } from 'react-native';

/** The smallest press target that every control offers, in points. */
export const MIN_TOUCH_TARGET = 24;

/**
 * The style of a control whose drawing is smaller than the smallest press target: padded to
 * that size all round, with as much negative margin, so the drawing stays where it was drawn.
 */
export function hitArea(drawingSize: number, target = MIN_TOUCH_TARGET): ViewStyle {
  const room = Math.max(0, (target - drawingSize) / 2);
  return room === 0 ? {} : { padding: room, margin: -room };
}
