export type ArcDirection = 'clockwise' | 'counter-clockwise';

export type ArcPathInput = {
  startAngle: number;
  endAngle: number;
  radius: number;
  offset: { top: number; left: number };
  strokeWidth: number;
  direction: ArcDirection;
};

const TAU = 2 * Math.PI;

/**
 * An SVG path for an arc of a circle, angles in radians measured clockwise from the top. The
 * stroke is kept inside the given radius; a sweep of a whole turn or more draws the full circle.
 */
export function makeArcPath({
  startAngle,
  endAngle,
  radius,
  offset,
  strokeWidth,
  direction,
}: ArcPathInput): string {
  const x0 = offset.left + strokeWidth / 2;
  const y0 = offset.top + strokeWidth / 2;
  const r = radius - strokeWidth / 2;
  // `%` keeps the dividend's sign, as the drawing expects.
  const end = endAngle - startAngle >= TAU ? TAU + (endAngle % TAU) : endAngle % TAU;
  const start = startAngle % TAU;
  const sweep = start > end ? TAU - start + end : end - start;

  if (sweep >= TAU) {
    return `M${x0 + r} ${y0} a${r} ${r} 0 0 1 0 ${2 * r} a${r} ${r} 0 0 1 0 ${-2 * r}`;
  }
  const k = direction === 'counter-clockwise' ? -1 : 1;
  const s = k * start;
  const e = k * end;
  const largeArc = sweep > Math.PI ? 1 : 0;
  const sweepFlag = direction === 'counter-clockwise' ? 0 : 1;
  const point = (angle: number) =>
    `${x0 + r * (1 + Math.sin(angle))} ${y0 + r - r * Math.cos(angle)}`;
  return `M${point(s)} A${r} ${r} 0 ${largeArc} ${sweepFlag} ${point(e)}`;
}
