// Pictures drawn by code: posters, avatars, subject emblems and a few study diagrams.
import type { Rgb } from './png';

/**
 * Builds pictures as functions from a pixel position to a colour, so nothing is rasterised here.
 * Each exported factory works out sizes, centres or scaled segments once and returns a closure,
 * which an encoder can then call for each pixel in turn. The closures hold no changing state, so
 * the same position gives the same colour and pixels may be asked for in any order. Shades come
 * from blending a palette colour with white, the paper or the night tone.
 */
export const PALETTE: Record<string, Rgb> = {
  math: [124, 92, 255],
  physics: [46, 196, 182],
  chemistry: [255, 159, 28],
  biology: [76, 175, 80],
  history: [231, 111, 81],
  literature: [244, 162, 97],
  english: [58, 134, 255],
  method: [131, 56, 236],
  culture: [255, 0, 110],
};
const NIGHT: Rgb = [18, 16, 38];
const PAPER: Rgb = [250, 248, 242];
const INK: Rgb = [40, 36, 70];

export type Painter = (x: number, y: number) => Rgb;

/**
 * Rounds and limits a channel to a whole number in 0..255, so a weight outside 0..1 still gives a
 * valid byte.
 */
const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
/**
 * A weight of 0 gives `a` and 1 gives `b`. Math halfway to the night is [71, 54, 147]: the blue
 * channel, 146.5, rounds up.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  clamp(a[0] + (b[0] - a[0]) * t),
  clamp(a[1] + (b[1] - a[1]) * t),
  clamp(a[2] + (b[2] - a[2]) * t),
];

function distanceToSegment(x: number, y: number, [x1, y1, x2, y2]: number[]): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Projects the point onto the line and limits the result to the segment, so beyond an end the
  // distance is to that end. The `|| 1` avoids 0/0 for a segment of no length.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** A diagonal gradient from the colour to the night, with a soft disc and light stripes. */
export function poster(width: number, height: number, colour: Rgb, seed: number): Painter {
  // The seed moves the disc but keeps its centre between 30% and 69% of the width: seed 3 gives
  // 111 % 40 = 31, so 61%.
  const cx = width * (0.3 + ((seed * 37) % 40) / 100);
  const cy = height * (0.35 + ((seed * 53) % 30) / 100);
  const radius = Math.min(width, height) * 0.32;
  return (x, y) => {
    // The sum nears 2 in the far corner; the cap makes everything past about 1.67 plain night.
    let pixel = mix(colour, NIGHT, Math.min(1, (x / width + y / height) * 0.6));
    const d = Math.hypot(x - cx, y - cy);
    if (d < radius) pixel = mix(pixel, [255, 255, 255], 0.18 * (1 - d / radius));
    if ((x + y + seed * 7) % 28 < 3) pixel = mix(pixel, [255, 255, 255], 0.08);
    return pixel;
  };
}

/** A disc in the person's colour on a pale ground. */
export function avatar(size: number, colour: Rgb): Painter {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    // Must come before the full disc test, which would also match these points.
    if (d < size * 0.22 && y < c) return mix(colour, [255, 255, 255], 0.55);
    if (d < size * 0.46) return colour;
    return mix(colour, [255, 255, 255], 0.8);
  };
}

/** A ringed disc in the subject's colour. */
export function emblem(size: number, colour: Rgb): Painter {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d < size * 0.28) return [255, 255, 255];
    if (d < size * 0.44) return colour;
    if (d < size * 0.48) return mix(colour, NIGHT, 0.4);
    return NIGHT;
  };
}

/** Line drawings on paper: each is a list of segments, in a 0..1 square scaled to the picture. */
const DIAGRAMS: Record<string, number[][]> = {
  'right-triangle': [
    [0.2, 0.8, 0.8, 0.8],
    [0.2, 0.8, 0.2, 0.2],
    [0.2, 0.2, 0.8, 0.8],
    [0.2, 0.72, 0.28, 0.72],
    [0.28, 0.72, 0.28, 0.8],
  ],
  circuit: [
    [0.15, 0.25, 0.85, 0.25],
    [0.85, 0.25, 0.85, 0.75],
    [0.85, 0.75, 0.15, 0.75],
    [0.15, 0.75, 0.15, 0.25],
    [0.4, 0.68, 0.6, 0.68],
    [0.4, 0.82, 0.6, 0.82],
    [0.4, 0.68, 0.4, 0.82],
    [0.6, 0.68, 0.6, 0.82],
    [0.45, 0.18, 0.45, 0.32],
    [0.52, 0.21, 0.52, 0.29],
  ],
  timeline: [
    [0.08, 0.5, 0.92, 0.5],
    [0.2, 0.42, 0.2, 0.58],
    [0.4, 0.42, 0.4, 0.58],
    [0.62, 0.42, 0.62, 0.58],
    [0.82, 0.42, 0.82, 0.58],
  ],
  forces: [
    [0.38, 0.38, 0.62, 0.38],
    [0.62, 0.38, 0.62, 0.62],
    [0.62, 0.62, 0.38, 0.62],
    [0.38, 0.62, 0.38, 0.38],
    [0.62, 0.5, 0.9, 0.5],
    [0.9, 0.5, 0.84, 0.45],
    [0.9, 0.5, 0.84, 0.55],
    [0.5, 0.62, 0.5, 0.88],
    [0.5, 0.88, 0.45, 0.82],
    [0.5, 0.88, 0.55, 0.82],
  ],
};

export function diagram(name: string, width: number, height: number): Painter {
  // The unit square is fitted to the shorter side and centred: at 480 by 320 the scale is 320 and
  // `left` is 80, so x = 0.2 lands at 144.
  const scale = Math.min(width, height);
  const left = (width - scale) / 2;
  const top = (height - scale) / 2;
  if (name === 'cell') {
    return (x, y) => {
      const u = (x - width / 2) / (width * 0.4);
      const v = (y - height / 2) / (height * 0.34);
      const r = Math.hypot(u, v);
      if (Math.abs(r - 1) < 0.03) return INK;
      if (Math.hypot(u - 0.15, v + 0.1) < 0.3) return PALETTE.biology;
      return r < 1 ? mix(PAPER, PALETTE.biology, 0.15) : PAPER;
    };
  }
  const segments = (DIAGRAMS[name] ?? DIAGRAMS.timeline).map(([x1, y1, x2, y2]) => [
    left + x1 * scale,
    top + y1 * scale,
    left + x2 * scale,
    top + y2 * scale,
  ]);
  // This is the reach on either side of a segment, so lines come out about twice as wide.
  const thickness = Math.max(1.5, scale / 90);
  return (x, y) =>
    segments.some((segment) => distanceToSegment(x, y, segment) < thickness) ? INK : PAPER;
}
