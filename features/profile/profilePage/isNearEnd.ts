import type { NativeScrollEvent } from 'react-native';

/** Points from the end of a page within which it counts as scrolled to its end. */
export const END_DISTANCE = 20;

export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}
