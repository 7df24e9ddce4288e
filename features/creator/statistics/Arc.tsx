/*
 * Turns angles and a radius into an SVG path by way of `makeArcPath` and strokes it, unfilled by
 * default. It has to be drawn inside an `Svg` element.
 */
import { Path } from 'react-native-svg';

import { makeArcPath, type ArcDirection } from './makeArcPath';

export type ArcProps = {
  startAngle?: number;
  /**
   * In radians: `Circle` passes `2 * Math.PI` for a full turn.
   */
  endAngle: number;
  radius: number;
  offset?: { top: number; left: number };
  fill?: string;
  direction?: ArcDirection;
  strokeCap?: 'round' | 'butt' | 'square';
  /**
   * Goes both to the path calculation and to the stroke, so the two agree on the thickness.
   */
  strokeWidth?: number;
  stroke?: string;
};

const NO_OFFSET = { top: 0, left: 0 };

/** One arc of a circle as a stroked vector path. */
export function Arc({
  startAngle = 0,
  endAngle,
  radius,
  offset = NO_OFFSET,
  fill = 'none',
  direction = 'clockwise',
  strokeCap = 'round',
  strokeWidth = 0,
  stroke,
}: ArcProps) {
  return (
    <Path
      d={makeArcPath({ startAngle, endAngle, radius, offset, strokeWidth, direction })}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeCap}
    />
  );
}
