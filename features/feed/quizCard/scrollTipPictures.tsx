/*
 * Draws the two vector pictures that ScrollDownTip lays over each other, the hand on top of the
 * arrow. Neither holds state, and both are hidden from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@shared/uiKit';

// The two drawings of the scroll hint, ours: a pointing hand and a long upward arrow.

export function Hand({ size = 56 }: { size?: number }) {
  // The path is drawn on a 56 by 56 grid and scales with size, outline included.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" aria-hidden>
      <Path
        d="M22 8a4 4 0 0 1 8 0v17l2-.6a4 4 0 0 1 4.6 2.2l.4-.1a4 4 0 0 1 5 3l.1.5a4 4 0 0 1 5 3.6V42c0 6.6-5.4 12-12 12h-4.5a12 12 0 0 1-9.6-4.8L12 38.6a4 4 0 0 1 5.9-5.4L22 37Z"
        fill={colors.WHITE}
        stroke={colors.GREY_DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ScrollArrow({ width = 40, height = 120 }: { width?: number; height?: number }) {
  // The path is open, and without fill="none" the arrowhead would be filled as a triangle. Sizes
  // that leave the 1:3 ratio add empty margins instead of stretching the arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 120" aria-hidden>
      <Path
        d="M20 116V10M6 24 20 8l14 16"
        fill="none"
        stroke={colors.WHITE}
        strokeOpacity={0.8}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
