/*
 * Draws three share-target pictures as inline SVG, each memoized so that it renders again only
 * when its size changes. They share one 60 by 60 coordinate system, which the view box scales to
 * the requested size: at size 30 a stroke of 3 comes out 1.5 points wide. Shapes are painted in
 * source order, so each background has to stay ahead of the white figure on it.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { size?: number };

// Plain drawings of our own: a camera square, a chat bubble and a ghost, for the apps people
// share to.

export const ShareCameraIcon = memo(function ShareCameraIcon({ size = 60 }: Props) {
  // The first square takes its fill from the gradient by id, so the id and the url reference must
  // change together. The gradient runs from the bottom left corner to the top right.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Defs>
        <LinearGradient id="shareCamera" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#F9A33B" />
          <Stop offset="0.5" stopColor="#E2336B" />
          <Stop offset="1" stopColor="#8A3AC8" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={52} height={52} rx={15} fill="url(#shareCamera)" />
      <Rect
        x={15}
        y={15}
        width={30}
        height={30}
        rx={9}
        stroke="#FFFFFF"
        strokeWidth={3.5}
        fill="none"
      />
      <Circle cx={30} cy={30} r={7} stroke="#FFFFFF" strokeWidth={3.5} fill="none" />
      <Circle cx={39.5} cy={20.5} r={2} fill="#FFFFFF" />
    </Svg>
  );
});

/**
 * The disc of radius 26 around (30, 30) spans 4 to 56, the same extent as the square backgrounds,
 * so the icons line up in a row.
 */
export const ShareChatIcon = memo(function ShareChatIcon({ size = 60 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={26} fill="#2BB741" />
      <Path
        d="M30 15a15 15 0 0 0-12.9 22.6L15 45l7.6-2A15 15 0 1 0 30 15z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M24.5 24c.5-1 1.4-1 1.9 0l1.2 2.6-1.2 1.6a9 9 0 0 0 5.4 5.4l1.6-1.2 2.6 1.2c1 .5 1 1.4 0 1.9-3.6 2.3-13.8-7.9-11.5-11.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
});

/**
 * The dark outline is what sets the white figure apart from the light yellow square.
 */
export const ShareGhostIcon = memo(function ShareGhostIcon({ size = 60 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x={4} y={4} width={52} height={52} rx={15} fill="#FFF44F" />
      <Path
        d="M30 14c-6.6 0-10.5 4.7-10.5 10.5v5.2l-3 1.3 3 1.6c-.8 2.6-2.8 4.3-5.5 5.1 1.5 1.3 3.5 1.4 5 1.6l1 2.7 4-.6c1.8.9 3.3 2.6 6 2.6s4.2-1.7 6-2.6l4 .6 1-2.7c1.5-.2 3.5-.3 5-1.6-2.7-.8-4.7-2.5-5.5-5.1l3-1.6-3-1.3v-5.2C40.5 18.7 36.6 14 30 14z"
        fill="#FFFFFF"
        stroke="#101217"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
