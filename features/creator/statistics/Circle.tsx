/*
 * Draws a ring from two arcs with the same geometry, a full track and a partial arc for the
 * progress, and centres its children over them. The progress arc takes a gradient when colours are
 * given and a plain colour otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs } from 'react-native-svg';

import { colors } from '@shared/uiKit';

import { Arc } from './Arc';
import { Gradient } from './Gradient';
import type { ArcDirection } from './makeArcPath';

export type CircleProps = {
  size?: number;
  /** The filled share, 0 to 1; anything else is kept within that range. */
  progress?: number;
  /**
   * An empty list counts as no gradient, and `color` is used instead.
   */
  gradientColors?: readonly string[];
  children?: ReactNode;
  borderWidth?: number;
  thickness?: number;
  color?: string;
  oppositeColor?: string;
  direction?: ArcDirection;
  strokeCap?: 'round' | 'butt' | 'square';
};

/**
 * The gradient is defined under this id and the stroke refers to it by the same id, so both have
 * to use the constant.
 */
const GRADIENT_ID = 'gradient';

/** A ring chart: a track all round and, over it, the arc of `progress`. */
export function Circle({
  size = 100,
  progress = 0,
  gradientColors,
  children,
  borderWidth = 1,
  thickness = 10,
  color = colors.NEW_PRIMARY_DARK,
  oppositeColor = colors.NEUTRAL_MEDIUM_DARK,
  direction = 'clockwise',
  strokeCap = 'round',
}: CircleProps) {
  // A size of 120 with the default border of 1 gives a radius of 59, and the offset of 1 moves the
  // arcs in by the same border.
  const radius = size / 2 - borderWidth;
  const offset = { top: borderWidth, left: borderWidth };
  // 1.4 becomes 1 and -0.2 becomes 0. NaN and both infinities become 0, since clamping alone would
  // let NaN through into the path.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const hasGradient = gradientColors !== undefined && gradientColors.length > 0;
  // Shared by both arcs so that they lie exactly over each other. They differ in end angle and
  // stroke only: a share of 0.25 ends at a quarter turn, `Math.PI / 2`.
  const arc = { radius, offset, direction, strokeCap, strokeWidth: thickness };

  return (
    <View style={{ width: size, height: size }} testID="ring-chart">
      <Svg width={size} height={size}>
        {hasGradient ? (
          <Defs>
            <Gradient gradientColors={gradientColors} id={GRADIENT_ID} />
          </Defs>
        ) : null}
        <Arc {...arc} endAngle={2 * Math.PI} stroke={oppositeColor} />
        <Arc
          {...arc}
          endAngle={share * 2 * Math.PI}
          stroke={hasGradient ? `url(#${GRADIENT_ID})` : color}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
