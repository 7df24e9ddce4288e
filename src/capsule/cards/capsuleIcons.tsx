import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type CapsuleIconProps = { width?: number; height?: number; fillColor?: ColorValue };

/** A video frame with a play sign: the video count of capsule cards. */
export const VideoWatched = memo(function VideoWatched({
  width = 16,
  height = 16,
  fillColor = '#FFFFFF',
}: CapsuleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3} width={13} height={10} rx={2.5} stroke={fillColor} strokeWidth={1.4} />
      <Path d="M6.6 5.9v4.2l3.5-2.1-3.5-2.1z" fill={fillColor} />
    </Svg>
  );
});

/** A question mark in a ring: the quiz count of capsule cards. */
export const QuizOutline = memo(function QuizOutline({
  width = 16,
  height = 16,
  fillColor = '#FFFFFF',
}: CapsuleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.3} stroke={fillColor} strokeWidth={1.4} />
      <Path
        d="M6.3 6.4a1.8 1.8 0 1 1 2.5 1.6c-.5.2-.8.6-.8 1.1v.3"
        stroke={fillColor}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.2} r={0.8} fill={fillColor} />
    </Svg>
  );
});
