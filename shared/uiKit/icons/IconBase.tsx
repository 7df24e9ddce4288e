import { memo, type NamedExoticComponent, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * What screens hand to an icon: the root props of the drawing plus one tint, whichever of
 * `fillColor`, `color`, `fill` or `stroke` the caller used (screens are not consistent about it).
 */
export type IconProps = Omit<SvgProps, 'color'> & {
  fillColor?: ColorValue;
  color?: ColorValue;
};

export type IconComponent = NamedExoticComponent<IconProps>;

type IconDrawing = {
  /** Default size in points; the view box keeps the drawing's own grid. */
  width?: number;
  height?: number;
  viewBox?: string;
  /** Colour of the main shapes when the caller gives none. */
  tint: ColorValue;
  draw: (tint: ColorValue) => ReactNode;
};

export function resolveTint(props: IconProps, fallback: ColorValue): ColorValue {
  return props.fillColor ?? props.color ?? props.fill ?? props.stroke ?? fallback;
}

/** Builds a named icon over the shared root: 24 × 24 by default, tint applied to the main shapes. */
export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const { width: defaultWidth = 24, height: defaultHeight = defaultWidth } = drawing;
  const viewBox = drawing.viewBox ?? `0 0 ${defaultWidth} ${defaultHeight}`;

  function Icon(props: IconProps) {
    // The tint props are consumed here: the shapes set their own paint explicitly.
    const {
      fillColor: _fillColor,
      color: _color,
      fill: _fill,
      stroke: _stroke,
      width = defaultWidth,
      height = defaultHeight,
      ...rest
    } = props;
    const tint = resolveTint(props, drawing.tint);
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
        {drawing.draw(tint)}
      </Svg>
    );
  }
  Icon.displayName = name;
  const Memoised = memo(Icon);
  Memoised.displayName = name;
  return Memoised;
}

/** The set's line style: 2-point strokes with rounded ends and corners. */
export const line = (tint: ColorValue, strokeWidth = 2) =>
  ({
    stroke: tint,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export const solid = (tint: ColorValue) => ({ fill: tint, stroke: 'none' }) as const;

/** A circle as path data, for shapes that combine rings and holes in one even-odd path. */
export const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** Closed outline through the given points (used for generated shapes: stars, gear teeth). */
export const polygonPath = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`).join('') + 'Z';

/** Star of `count` points around (cx, cy), first point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, count = 5) {
  const points: [number, number][] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / count - Math.PI / 2;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygonPath(points);
}
