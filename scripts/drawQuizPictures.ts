// Draws the quiz practice's own pictures: the ten animated end-of-run pictures, the two verdict
// backgrounds and the answer button's inner shadow. The outputs are committed; run it again
// after changing a drawing: npx tsx scripts/drawQuizPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { encodePng, type Rgba } from '../dev-api/media/png';

type Rgb = [number, number, number];
/** Signed distance in pixels: negative inside the shape. */
type Sdf = (x: number, y: number) => number;
/**
 * The distance function gives the shape and `alpha` scales how strongly its colour covers what
 * lies beneath; paint takes a missing alpha as 1.
 */
type Layer = { sdf: Sdf; color: Rgb; alpha?: number };
/**
 * The background gives a colour for every pixel, then the layers go on in array order, so a later
 * layer hides an earlier one.
 */
type Scene = { background: (x: number, y: number) => Rgb; layers: Layer[] };

/**
 * Output paths hang off the project root, so the script can be run from another folder and still
 * write to the same places.
 */
const root = path.resolve(__dirname, '..');
const clamp = (v: number, lo = 0, hi = 1) => Math.max(lo, Math.min(hi, v));
/**
 * Neither clamps `t` nor rounds the channels: halfway from 0 to 255 is 127.5. Callers keep `t`
 * within 0 to 1, which keeps each channel within 0 to 255.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
/**
 * Starts and stops gently: 0.25 gives about 0.16, 0.5 gives 0.5. The curve turns back outside 0 to
 * 1, so callers clamp the time first.
 */
const ease = (t: number) => t * t * (3 - 2 * t);

// Shapes.
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * The stroke is centred on the radius: r 32 with width 4 covers radii 30 to 34.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
/**
 * `hw` and `hh` are half sizes measured from the centre, and the rounded corners stay within them.
 */
const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0): Sdf =>
  (x, y) => {
    // Adding the radius here measures from a core shrunk by it, and subtracting it at the end
    // grows the core back with round corners. For half sizes 10 by 5 and radius 2, the point 10 to
    // the right of the centre gives qx 2 and qy -3, hence 2 - 2 = 0: exactly on the edge.
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    // The first term is the distance outside the core and is 0 within it; the second is the
    // negative depth within it and is 0 outside.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Sdf =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The nearest point on the line, as a fraction of its length. Clamping it to the ends gives
    // the stroke round caps. A segment of no length would divide 0 by 0; the 1 makes it a dot
    // instead.
    const t = clamp(((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1));
    return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) - width / 2;
  };
/**
 * Takes the corners in either direction and closes the outline itself, so the first point is not
 * repeated at the end.
 */
function polygon(points: [number, number][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // `j` trails `i` by one and starts at the last point, so the first edge examined is the
    // closing one.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      // A segment of zero width gives the plain unsigned distance to this edge; the sign is
      // settled after the loop.
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // The first test lets through only edges with one end above the ray and one not, so level
      // edges never reach the division and a corner shared by two edges isn't counted twice.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
/**
 * The smaller distance wins, so a point inside one shape is inside the whole. Where shapes
 * overlap, the depth is only approximate, which doesn't matter for filling.
 */
const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Turns a shape about (cx, cy) by an angle in radians. As y grows downwards, a positive angle
 * turns it clockwise on the picture.
 */
const rotate =
  (shape: Sdf, cx: number, cy: number, angle: number): Sdf =>
  (x, y) => {
    // The sampled point is turned backwards and the shape left alone, which gives the same
    // picture. Turning keeps distances, so edges stay as sharp as before.
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
const star = (cx: number, cy: number, outer: number, inner: number, turn = 0) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      // Ten corners a tenth of a turn apart, outer and inner by turns; the quarter turn back puts
      // the first outer tip straight up.
      const a = (Math.PI * i) / 5 - Math.PI / 2 + turn;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );
const sparkle = (cx: number, cy: number, size: number) =>
  union(
    segment(cx - size, cy, cx + size, cy, size / 3),
    segment(cx, cy - size, cx, cy + size, size / 3),
  );

// Chunky capitals, 5 by 7 cells.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** A line of capitals centred on (cx, cy), each cell `cell` pixels wide. */
function text(line: string, cx: number, cy: number, cell: number): Sdf {
  // Five cells of letter and one of gap. The gap after the last letter is taken off the width
  // again so that the line centres truly: ten characters at cell 4 are 10 * 24 - 4 = 236 pixels
  // wide.
  const advance = 6 * cell;
  const width = line.length * advance - cell;
  const left = cx - width / 2;
  const top = cy - 3.5 * cell;
  const on = (col: number, row: number) => {
    // Characters without a glyph, lower-case letters among them, come out as blanks, as do
    // positions past either end of the line.
    const glyph = GLYPHS[line[Math.floor(col / 6)] ?? ' '] ?? GLYPHS[' ']!;
    const inGlyph = col % 6;
    return col >= 0 && row >= 0 && row < 7 && inGlyph < 5 && glyph[row]![inGlyph] === '1';
  };
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    let d = Infinity;
    // Only the point's own cell and its eight neighbours are measured, not the whole line. The
    // neighbours are needed because a lit cell's soft edge reaches half a pixel beyond it.
    for (let dc = -1; dc <= 1; dc++) {
      for (let dr = -1; dr <= 1; dr++) {
        if (!on(col + dc, row + dr)) continue;
        const bx = left + (col + dc + 0.5) * cell;
        const by = top + (row + dr + 0.5) * cell;
        d = Math.min(d, box(bx, by, cell / 2, cell / 2, cell * 0.2)(x, y));
      }
    }
    // With no lit cell next to this one, the nearest is at least a full cell away, so one cell is
    // a sufficient answer for painting nothing.
    return d === Infinity ? cell : d;
  };
}

function paint(scene: Scene, x: number, y: number): Rgb {
  let color = scene.background(x, y);
  for (const { sdf, color: fill, alpha = 1 } of scene.layers) {
    // Turns distance into a soft edge one pixel wide: 0.5 inside gives full cover, 0 gives half
    // and 0.5 outside gives none. This relies on distances being in pixels; a shape with stretched
    // distances gets a blurrier or harder edge.
    const coverage = clamp(0.5 - sdf(x, y)) * alpha;
    if (coverage > 0) color = mix(color, fill, coverage);
  }
  return color;
}

// The end pictures.
const W = 320;
const H = 240;
/**
 * Twenty frames of 90 ms make a loop of 1.8 seconds.
 */
const FRAMES = 20;
const FRAME_MS = 90;

const INK: Rgb = [40, 30, 90];
const WHITE: Rgb = [255, 255, 255];
const LAVENDER: Rgb = [114, 91, 255];
const GREEN: Rgb = [0, 182, 138];
const RED: Rgb = [248, 15, 71];
const SUN: Rgb = [255, 196, 40];
const ORANGE: Rgb = [255, 140, 50];
const SEA: Rgb = [60, 140, 230];
const WOOD: Rgb = [170, 110, 60];

const sky =
  (top: Rgb, bottom: Rgb) =>
  (_x: number, y: number): Rgb =>
    mix(top, bottom, y / H);

/** Eyes and a mouth on a round face; `mood` 1 smiles, -1 frowns. */
function face(cx: number, cy: number, r: number, mood: number): Layer[] {
  // The mouth is two strokes meeting in the middle. As y grows downwards, a positive bend lowers
  // the middle and lifts the corners, which makes the smile.
  const mouthY = cy + r * 0.35;
  const bend = r * 0.18 * mood;
  return [
    { sdf: circle(cx - r * 0.35, cy - r * 0.2, r * 0.12), color: INK },
    { sdf: circle(cx + r * 0.35, cy - r * 0.2, r * 0.12), color: INK },
    { sdf: segment(cx - r * 0.4, mouthY - bend, cx, mouthY + bend, r * 0.12), color: INK },
    { sdf: segment(cx, mouthY + bend, cx + r * 0.4, mouthY - bend, r * 0.12), color: INK },
  ];
}

/**
 * Negative below the given height, so it fills everything down to the bottom of the picture.
 */
const ground = (y: number, color: Rgb): Layer => ({ sdf: (_x, py) => y - py, color });

/**
 * Each key is both the GIF's file name and the name accepted on the command line. Each function
 * builds its scene from `t` alone, with nothing carried over between frames, so moments can be
 * drawn in any order.
 */
const END_PICTURES: Record<string, (t: number) => Scene> = {
  fail_bounce: (t) => {
    // Each bounce lower than the last, and the ball ends flat and sad.
    const floor = 200;
    const bounces = 3;
    const phase = t * bounces;
    // The sine gives one arch per bounce and the squared factor shrinks them: at t 0.5 the ball is
    // at 120 * 0.25 = 30 pixels, and it touches the floor at 0, a third and two thirds.
    const height = 120 * (1 - phase / bounces) ** 2 * Math.abs(Math.sin(Math.PI * phase));
    // Flattening starts within 6 pixels of the floor and reaches 0.3 at contact; near the end
    // another 0.25 keeps the ball slumped.
    const squash = height < 6 ? 0.3 * (1 - height / 6) + (t > 0.85 ? 0.25 : 0) : 0;
    const r = 34;
    // The centre drops by as much as the ball flattens, so its underside stays on the floor
    // instead of floating above it.
    const cy = floor - r * (1 - squash) - height;
    const body = (x: number, y: number) =>
      Math.hypot((x - 160) / (1 + squash), (y - cy) / (1 - squash)) - r;
    return {
      background: sky([235, 240, 255], [200, 210, 245]),
      layers: [
        ground(floor, [150, 160, 200]),
        { sdf: (x, y) => Math.hypot((x - 160) / 3, y - floor - 4) - 12, color: INK, alpha: 0.15 },
        { sdf: body, color: ORANGE },
        ...face(160, cy, r * 0.9, -1),
      ],
    };
  },
  fail_plane: (t) => {
    // A paper plane glides in, stalls and nose-dives into a puff.
    const dive = ease(clamp((t - 0.35) / 0.45));
    const x = 40 + 200 * clamp(t / 0.8);
    const y = 70 + 120 * dive * dive;
    const angle = -0.1 + 1.1 * dive;
    const plane = rotate(
      polygon([
        [x + 34, y],
        [x - 26, y - 16],
        [x - 14, y],
        [x - 26, y + 10],
      ]),
      x,
      y,
      angle,
    );
    const puff = clamp((t - 0.8) / 0.2);
    // The list must be empty before the crash: at puff 0 these circles would already be 8 pixels
    // wide in radius and fully white.
    const puffs: Layer[] =
      puff > 0
        ? [-26, 0, 26].map((dx, i) => ({
            sdf: circle(250 + dx, 198 - (i === 1 ? 10 : 0), 8 + 18 * puff),
            color: WHITE,
            alpha: 1 - puff * 0.6,
          }))
        : [];
    return {
      background: sky([190, 225, 255], [235, 245, 255]),
      layers: [
        { sdf: circle(60, 50, 18), color: SUN },
        ground(205, [120, 190, 110]),
        ...(dive < 1
          ? [
              { sdf: plane, color: WHITE },
              { sdf: ringOf(plane), color: INK },
            ]
          : []),
        ...puffs,
      ],
    };
  },
  fail_sea: (t) => {
    // A little boat rocks, takes on water and goes under.
    const sink = ease(clamp((t - 0.2) / 0.7));
    const sea = 150;
    const bx = 160;
    // The boat's pivot goes from 8 pixels above the sea line to 102 below it, which takes even the
    // mast top under water.
    const by = sea - 8 + 110 * sink;
    // Two full rocks per loop, with a lean that grows to half a radian as the boat sinks.
    const tilt = 0.15 * Math.sin(t * Math.PI * 4) + 0.5 * sink;
    const boat = rotate(
      union(
        polygon([
          [bx - 60, by - 10],
          [bx + 60, by - 10],
          [bx + 40, by + 18],
          [bx - 40, by + 18],
        ]),
        segment(bx, by - 10, bx, by - 80, 5),
      ),
      bx,
      by,
      tilt,
    );
    const sail = rotate(
      polygon([
        [bx + 4, by - 76],
        [bx + 48, by - 22],
        [bx + 4, by - 22],
      ]),
      bx,
      by,
      tilt,
    );
    // Negative under the surface, so it fills the sea. It is painted after the boat, slightly
    // see-through, so the sunken part still shows faintly. The wave moves one whole period per
    // loop, so the last frame runs on into the first.
    const wave = (x: number, y: number) => sea + 6 * Math.sin(x / 22 + t * Math.PI * 2) - y;
    return {
      background: sky([250, 215, 190], [255, 240, 220]),
      layers: [
        { sdf: boat, color: WOOD },
        { sdf: sail, color: WHITE },
        { sdf: wave, color: SEA, alpha: 0.92 },
        {
          // The foam line follows the same curve as `wave`; change the two together or it will
          // leave the water's surface.
          sdf: (x, y) => Math.abs(sea + 6 * Math.sin(x / 22 + t * Math.PI * 2) - y) - 1.5,
          color: WHITE,
          alpha: 0.7,
        },
      ],
    };
  },
  fail_slide: (t) => {
    // A block slips down the slope, tumbles and lands upside down.
    const slide = ease(clamp(t / 0.75));
    const sx = 60 + 170 * slide;
    const sy = 70 + 120 * slide;
    const turn = Math.PI * slide;
    const r = 26;
    // The block turns about its own centre, `r` above the sliding point, by half a turn on top of
    // a constant tilt of 0.6 radians.
    const blockShape = rotate(box(sx, sy - r, r, r, 6), sx, sy - r, turn + 0.6);
    const mood = slide < 0.3 ? 1 : -1;
    // The face is laid out upright, then each part is turned with the block's own pivot and angle;
    // with any other values it would slip off the block.
    const faceLayers = face(sx, sy - r, r, mood).map((layer) => ({
      ...layer,
      sdf: rotate(layer.sdf, sx, sy - r, turn + 0.6),
    }));
    return {
      background: sky([225, 245, 235], [200, 230, 215]),
      layers: [
        {
          sdf: polygon([
            [0, 90],
            [260, 220],
            [0, 240],
          ]),
          color: [110, 170, 140],
        },
        ground(220, [110, 170, 140]),
        { sdf: blockShape, color: LAVENDER },
        ...faceLayers,
        { sdf: ellipseAt(170, 150, 16, 7, 0.5), color: SUN },
      ],
    };
  },
  almost_there_basketball: (t) => {
    // Up, over, clang off the rim and away.
    const hitAt = 0.55;
    let bx: number;
    let by: number;
    // Two arcs that must meet where the ball strikes: the first ends at (220, 140) for k 1 and the
    // second starts there for k 0. Changing one end means changing the other, or the ball jumps.
    if (t < hitAt) {
      const k = t / hitAt;
      bx = 50 + 170 * k;
      by = 190 - 200 * k + 150 * k * k;
    } else {
      const k = (t - hitAt) / (1 - hitAt);
      bx = 220 + 80 * k;
      by = 140 - 60 * k + 140 * k * k;
    }
    const ball = circle(bx, by, 16);
    return {
      background: sky([255, 236, 214], [250, 220, 190]),
      layers: [
        ground(214, [205, 160, 120]),
        { sdf: box(286, 90, 6, 46), color: WHITE },
        { sdf: ringOf(box(286, 90, 6, 46)), color: INK },
        { sdf: segment(286, 120, 286, 214, 6), color: [120, 120, 140] },
        ...[0, 1, 2, 3].map((i) => ({
          sdf: segment(240 + i * 12, 124, 246 + i * 10, 150, 2),
          color: WHITE,
        })),
        { sdf: segment(236, 122, 282, 122, 6), color: RED },
        { sdf: ball, color: ORANGE },
        { sdf: segment(bx - 16, by, bx + 16, by, 2), color: INK, alpha: 0.6 },
        { sdf: segment(bx, by - 16, bx, by + 16, 2), color: INK, alpha: 0.6 },
        ...(Math.abs(t - hitAt) < 0.08
          ? [
              { sdf: segment(230, 104, 222, 94, 3), color: INK },
              { sdf: segment(240, 100, 240, 88, 3), color: INK },
            ]
          : []),
      ],
    };
  },
  almost_there_dog: (t) => {
    // The dog stretches for the bone, which always stays a nose ahead.
    const reach = Math.sin(t * Math.PI * 2) * 0.5 + 0.5;
    const dx = 110 + 24 * reach;
    const dy = 150;
    const wag = Math.sin(t * Math.PI * 8) * 10;
    // Moves by the same 24 pixels as the dog's body, so the bone stays 126 pixels from `dx`
    // however far the dog stretches.
    const bone = 236 + 24 * reach;
    return {
      background: sky([240, 235, 255], [225, 215, 250]),
      layers: [
        ground(196, [170, 200, 130]),
        { sdf: segment(dx - 50, dy - 10, dx - 74, dy - 34 + wag, 8), color: WOOD },
        { sdf: box(dx - 20, dy, 40, 20, 16), color: WOOD },
        ...[-48, -28, 0, 16].map((lx) => ({
          sdf: segment(dx + lx, dy + 10, dx + lx + 4 * reach, 194, 9),
          color: WOOD,
        })),
        { sdf: circle(dx + 28, dy - 28, 24), color: WOOD },
        { sdf: box(dx + 52, dy - 20, 14, 10, 8), color: WOOD },
        { sdf: circle(dx + 66, dy - 24, 5), color: INK },
        { sdf: ellipseAt(dx + 14, dy - 40, 9, 18, 0.5), color: [120, 70, 40] },
        { sdf: circle(dx + 34, dy - 34, 4), color: INK },
        {
          sdf: union(
            box(bone, dy - 24, 18, 5, 3),
            circle(bone - 18, dy - 29, 6),
            circle(bone - 18, dy - 19, 6),
            circle(bone + 18, dy - 29, 6),
            circle(bone + 18, dy - 19, 6),
          ),
          color: WHITE,
        },
        { sdf: ringOf(box(bone, dy - 24, 18, 5, 3)), color: INK, alpha: 0.3 },
      ],
    };
  },
  great_job: (t) => {
    const pulse = 1 + 0.12 * Math.sin(t * Math.PI * 2);
    const sparkles = [
      [60, 50],
      [262, 60],
      [40, 150],
      [280, 140],
      [110, 30],
      [220, 190],
    ].map(([sx, sy], i) => {
      // Each sparkle runs a sixth of a loop apart from the next, so they light up in turn. The
      // negative half of the sine is cut to 0, where the alpha of 0 hides the sparkle.
      const twinkle = Math.max(0, Math.sin((t + i / 6) * Math.PI * 2));
      return { sdf: sparkle(sx!, sy!, 4 + 8 * twinkle), color: SUN, alpha: twinkle };
    });
    return {
      background: sky([120, 100, 255], [70, 40, 220]),
      layers: [
        ...sparkles,
        { sdf: star(160, 96, 62 * pulse, 27 * pulse, t * 0.6), color: SUN },
        ...face(160, 100, 26 * pulse, 1),
        { sdf: text('GREAT JOB!', 160, 206, 4), color: WHITE },
      ],
    };
  },
  maybe_next_time: (t) => {
    // An hourglass runs out and turns over for another go.
    const turn = Math.PI * ease(clamp((t - 0.7) / 0.3));
    const sand = clamp(t / 0.7);
    // The outline is symmetric about its neck at (160, 96), so after the half turn it lies exactly
    // on itself with the full end on top, ready for the loop to start again.
    const glass = polygon([
      [124, 30],
      [196, 30],
      [164, 96],
      [196, 162],
      [124, 162],
      [156, 96],
    ]);
    // The glass drawn in by 6 pixels, which leaves a clear wall around the sand.
    const inside = (x: number, y: number) => glass(x, y) + 6;
    // The largest of several distances is their overlap: within the glass, above the neck and
    // below the sand's surface, which sinks from 30 to 96.
    const topSand = (x: number, y: number) => Math.max(inside(x, y), y - 96, 30 + 66 * sand - y);
    // The lower heap's surface rises from 162 to 102 as the upper one sinks.
    const bottomSand = (x: number, y: number) => Math.max(inside(x, y), 162 - 60 * sand - y);
    const spin = (shape: Sdf) => rotate(shape, 160, 96, turn);
    return {
      background: sky([225, 235, 255], [205, 215, 250]),
      layers: [
        { sdf: spin(glass), color: [235, 245, 255] },
        { sdf: spin(topSand), color: SUN },
        { sdf: spin(bottomSand), color: SUN },
        ...(sand < 1 ? [{ sdf: spin(segment(160, 96, 160, 160, 3)), color: SUN }] : []),
        { sdf: spin(ringOf(glass)), color: INK },
        { sdf: spin(box(160, 26, 46, 6, 3)), color: WOOD },
        { sdf: spin(box(160, 166, 46, 6, 3)), color: WOOD },
        { sdf: text('NEXT TIME', 160, 210, 4), color: INK },
      ],
    };
  },
  micdrop: (t) => {
    // The mic falls, hits the floor and the stage shakes.
    const fall = clamp(t / 0.45);
    // Squaring the fall makes it speed up like a real drop, from -40, above the picture, to 156.
    const my = -40 + 196 * fall * fall;
    // Two hops at most fit after the landing, each pulled lower by the factor 1 - t; the sine is 0
    // at 0.45, so the first hop starts from where the fall ended.
    const bounce = t > 0.45 ? 12 * Math.abs(Math.sin((t - 0.45) * Math.PI * 3)) * (1 - t) : 0;
    const angle = t > 0.45 ? 1.2 : 0.3 * fall;
    const y = my - bounce;
    const mic = rotate(
      union(circle(160, y - 40, 20), segment(160, y - 24, 160, y + 30, 14)),
      160,
      y,
      angle,
    );
    // Runs from 0 to 1 between 0.45 and 0.75, then stays at 1. It pushes the impact lines outwards
    // while they fade, and brings in the caption, which then remains.
    const impact = t > 0.45 ? clamp((t - 0.45) / 0.3) : 0;
    const lines: Layer[] =
      impact > 0 && impact < 1
        ? [-1, 1].flatMap((side) =>
            [0, 1, 2].map((i) => ({
              sdf: segment(
                160 + side * (40 + 30 * impact),
                196 - i * 18,
                160 + side * (60 + 40 * impact),
                186 - i * 26,
                4,
              ),
              color: SUN,
              alpha: 1 - impact,
            })),
          )
        : [];
    return {
      background: sky([50, 30, 110], [90, 60, 190]),
      layers: [
        {
          sdf: polygon([
            [120, 0],
            [200, 0],
            [260, 200],
            [60, 200],
          ]),
          color: [150, 130, 255],
          alpha: 0.25,
        },
        ground(200, [30, 20, 70]),
        ...lines,
        { sdf: mic, color: [200, 200, 215] },
        { sdf: rotate(segment(160, y - 10, 160, y + 30, 14), 160, y, angle), color: INK },
        { sdf: text('MIC DROP', 160, 224, 3), color: WHITE, alpha: impact },
      ],
    };
  },
  pas_mal: (t) => {
    // A medal swings, winking, above its words.
    const swing = 0.25 * Math.sin(t * Math.PI * 2);
    const wink = t > 0.5 && t < 0.65;
    // The medal hangs 110 pixels from a pivot at (160, 20), so it travels on an arc and rises a
    // little at each side, about 27 pixels from the middle.
    const cx = 160 + 110 * Math.sin(swing);
    const cy = 20 + 110 * Math.cos(swing);
    const medal = circle(cx, cy, 40);
    return {
      background: sky([255, 240, 225], [255, 220, 200]),
      layers: [
        { sdf: segment(160, -10, cx - 20, cy - 34, 8), color: LAVENDER },
        { sdf: segment(160, -10, cx + 20, cy - 34, 8), color: GREEN },
        { sdf: medal, color: SUN },
        { sdf: ring(cx, cy, 32, 4), color: ORANGE },
        { sdf: circle(cx - 13, cy - 8, 5), color: INK },
        {
          sdf: wink ? segment(cx + 7, cy - 8, cx + 19, cy - 8, 4) : circle(cx + 13, cy - 8, 5),
          color: INK,
        },
        { sdf: segment(cx - 14, cy + 12, cx, cy + 18, 4), color: INK },
        { sdf: segment(cx, cy + 18, cx + 14, cy + 12, 4), color: INK },
        { sdf: text('PAS MAL !', 160, 212, 4), color: RED },
      ],
    };
  },
};

/** The outline of a shape, 3 pixels wide. */
function ringOf(shape: Sdf): Sdf {
  // The line straddles the shape's edge, 1.5 pixels to either side, so it has to be layered after
  // the fill or the inner half is covered.
  return (x, y) => Math.abs(shape(x, y)) - 1.5;
}

function ellipseAt(cx: number, cy: number, rx: number, ry: number, angle = 0): Sdf {
  // The edge itself is exact, but distances are scaled by the shorter radius, so the ends of a
  // long ellipse come out slightly softer.
  const unrotated: Sdf = (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
  return rotate(unrotated, cx, cy, angle);
}

function drawGif(draw: (t: number) => Scene): Uint8Array {
  const gif = GIFEncoder();
  for (let frame = 0; frame < FRAMES; frame++) {
    // Time runs from 0 to 0.95 and never reaches 1, so a looping drawing doesn't show its first
    // moment twice.
    const scene = draw(frame / FRAMES);
    const rgba = new Uint8Array(W * H * 4);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        // Samples the middle of the pixel, as the soft edges in paint assume.
        const [r, g, b] = paint(scene, x + 0.5, y + 0.5);
        const at = (y * W + x) * 4;
        // The byte array drops fractions and would wrap values outside 0 to 255, so colours must
        // already be in range.
        rgba[at] = r;
        rgba[at + 1] = g;
        rgba[at + 2] = b;
        rgba[at + 3] = 255;
      }
    }
    // A GIF frame holds at most 256 colours. Each frame gets a palette of its own, so colours that
    // appear in one moment don't crowd out those of another.
    const palette = quantize(rgba, 256);
    gif.writeFrame(applyPalette(rgba, palette), W, H, { palette, delay: FRAME_MS });
  }
  // Writes the closing marker, so it must come before the bytes are taken.
  gif.finish();
  return gif.bytes();
}

// The still pictures.

/** A soft glow from the bottom with small marks, over a transparent page. */
function verdictBackground(glow: Rgb, mark: (x: number, y: number) => Sdf): Buffer {
  const width = 200;
  const height = 400;
  // Multiplying and taking remainders scatters the marks while giving the same places on each run:
  // the first four land at (10, 20), (83, 151), (156, 282) and (49, 53). The added margins keep
  // the centres off the edges.
  const marks = Array.from({ length: 14 }, (_, i) =>
    mark(((i * 73) % 180) + 10, ((i * 131) % 360) + 20),
  );
  return encodePng(
    width,
    height,
    (x, y): Rgba => {
      const px = x + 0.5;
      const py = y + 0.5;
      // The glow is centred 20 pixels below the picture, so only its upper part shows; on the
      // middle line it fades out 320 pixels up, at height 100.
      const glowAlpha = 0.45 * clamp(1 - Math.hypot((px - 100) / 160, (py - 420) / 320));
      // Takes the strongest mark rather than the sum, so overlapping marks don't get brighter.
      const markAlpha = Math.max(...marks.map((m) => clamp(0.5 - m(px, py)))) * 0.18;
      const alpha = glowAlpha + markAlpha * (1 - glowAlpha);
      // PNG colours aren't premultiplied, so white gets the mark's share of the total alpha: with
      // glow 0.4 and mark 0.18 the alpha is 0.508 and white's share about 0.35. Where both are 0,
      // the 1 avoids dividing 0 by 0.
      const color = mix(glow, WHITE, markAlpha / (alpha || 1));
      return [color[0], color[1], color[2], Math.round(alpha * 255)];
    },
    { alpha: true },
  );
}

/** Dark at the edges, a light line along the top: the pressed-in look of an answer button. */
function innerShadow(): Buffer {
  const width = 96;
  const height = 48;
  return encodePng(
    width,
    height,
    (x, y): Rgba => {
      const edge = Math.min(x + 0.5, width - x - 0.5, y + 0.5, height - y - 0.5);
      // Darkest at the rim, about 0.32 in the outermost pixels, and gone 10 pixels in; squaring
      // makes it fall off quickly at first.
      const shade = 0.35 * clamp(1 - edge / 10) ** 2;
      const highlight = 0.14 * clamp(1 - (y + 0.5) / 4);
      if (highlight > shade) return [255, 255, 255, Math.round(highlight * 255)];
      return [0, 0, 0, Math.round(shade * 255)];
    },
    { alpha: true },
  );
}

/**
 * Creates missing folders and replaces an existing file. The path is taken from the project root.
 */
function write(relative: string, bytes: Uint8Array) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${relative} (${bytes.length} bytes)`);
}

/** Three moments of every end picture side by side, to look at without a GIF viewer. */
function contactSheet(file: string) {
  const moments = [0.1, 0.5, 0.9];
  // Scenes are built once here rather than for each pixel. They lie picture by picture, three
  // moments each, which is the order the index below expects.
  const scenes = Object.values(END_PICTURES).flatMap((draw) => moments.map((t) => draw(t)));
  const columns = moments.length;
  const rows = scenes.length / columns;
  writeFileSync(
    file,
    encodePng(W * columns, H * rows, (x, y) => {
      // Pixel (700, 250) is in row 1, column 2, so it takes scene 5, the second picture at 0.9,
      // and samples it at its own (60, 10).
      const scene = scenes[Math.floor(y / H) * columns + Math.floor(x / W)]!;
      return paint(scene, (x % W) + 0.5, (y % H) + 0.5);
    }),
  );
  console.log(`contact sheet in ${file}`);
}

// The sheet's path is relative to the current folder, unlike the assets. Leaving here keeps the
// committed pictures untouched and stops the flag from being read as a picture name below.
if (process.argv[2] === '--sheet') {
  contactSheet(process.argv[3] ?? 'quiz-pictures.png');
  process.exit(0);
}
/**
 * An optional picture name, such as micdrop, redraws that GIF alone and skips the still pictures
 * as well; a name that matches none writes nothing.
 */
const only = process.argv[2];
for (const [name, draw] of Object.entries(END_PICTURES)) {
  if (only && only !== name) continue;
  write(`features/quiz/challenge/gif/assets/${name}.gif`, drawGif(draw));
}
if (!only) {
  write(
    'features/quiz/challenge/correctBackground.png',
    verdictBackground(GREEN, (x, y) =>
      union(segment(x - 6, y, x - 1, y + 5, 3), segment(x - 1, y + 5, x + 8, y - 5, 3)),
    ),
  );
  write(
    'features/quiz/challenge/incorrectBackground.png',
    verdictBackground(RED, (x, y) =>
      union(segment(x - 5, y - 5, x + 5, y + 5, 3), segment(x + 5, y - 5, x - 5, y + 5, 3)),
    ),
  );
  write('shared/uiKit/cta/answer_cta_inner_shadow.png', innerShadow());
}
