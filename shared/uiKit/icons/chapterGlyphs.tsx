/*
 * Holds the drawing and default colour of each school subject in one table, `subjectGlyphs`, keyed
 * by `Subject`. The three language subjects are built by `language`, which puts letter outlines in
 * a common speech bubble; the others draw their own shapes. Every `draw` paints with the colour it
 * is given, while `tint` is only the fallback, so the same entry can be used alone or placed
 * inside a larger drawing. Shapes take their paint from `line` and `solid`, which also switch off
 * the paint they do not use.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { line, solid, starPath } from './IconBase';

// One glyph per school subject on the 24 grid, shared by the bare chapter icons and the
// chapter title tiles.

export type Subject =
  | 'Allemand'
  | 'Anglais'
  | 'Ens'
  | 'Espagnol'
  | 'Extra'
  | 'Francais'
  | 'GrandOral'
  | 'Hg'
  | 'Hggsp'
  | 'Hlp'
  | 'Maths'
  | 'Mpsi'
  | 'Nsi'
  | 'Orientation'
  | 'Pass'
  | 'Philo'
  | 'Physique'
  | 'Ses'
  | 'Svt';

/**
 * Has the two required fields of an icon drawing and no size, so an entry can go straight to
 * `createIcon` and gets the 24 × 24 default.
 */
type Glyph = { tint: ColorValue; draw: (t: ColorValue) => ReactNode };

/**
 * The body runs from x 2.5 to 21.5 and y 5 to 17, with the tail's tip at (8, 20.5). Letters occupy
 * y 8 to 14, which centres them on the body's middle, 11.
 */
const BUBBLE =
  'M4 5h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 17h-8l-4 3.5V17H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5Z';
/**
 * The E in first position, x 6 to 9.5. It starts with an absolute move, so it can be joined to
 * another letter's path without a line linking them.
 */
const LETTER_E_LEFT = 'M9.5 8H6v6h3.5M6 11h3';
/**
 * The same E moved 7 to the right, for codes where it comes second.
 */
const LETTER_E_RIGHT = 'M16.5 8H13v6h3.5M13 11h3';

/** A speech bubble holding a language's two-letter code. */
const language = (tint: ColorValue, letters: string): Glyph => ({
  tint,
  // Paints with `t` and not the outer `tint`, otherwise a caller's colour would be ignored. The
  // letters use a thinner 1.6 stroke so that they stay open at small sizes.
  draw: (t) => (
    <>
      <Path d={BUBBLE} {...line(t)} />
      <Path d={letters} {...line(t, 1.6)} />
    </>
  ),
});

/**
 * The `Record` type makes the compiler demand an entry for every `Subject`; a new subject has to
 * be added to both the union and this table.
 */
export const subjectGlyphs: Record<Subject, Glyph> = {
  Allemand: language(colors.YELLOW, `M6.5 8v6h1.3a3 3 0 0 0 0-6Z${LETTER_E_RIGHT}`),
  Anglais: language(colors.BLUE, `${LETTER_E_LEFT}M12.5 14V8l4 6V8`),
  Espagnol: language(
    colors.ORANGE,
    `${LETTER_E_LEFT}M16.3 8.8c-.4-.5-1.1-.8-1.9-.8-1.1 0-1.9.6-1.9 1.5 0 2 3.9 1.1 3.9 3.1 0 .9-.9 1.5-2 1.5-.8 0-1.6-.3-2-.9`,
  ),
  // Scientific education: an atom.
  Ens: {
    tint: colors.GARDEN,
    // One orbit drawn three times, turned by 0, 60 and -60 degrees about the centre (12, 12).
    // `line` leaves them unfilled, so the crossings and the nucleus stay visible.
    draw: (t) => (
      <>
        <Ellipse cx={12} cy={12} rx={9.5} ry={3.6} {...line(t, 1.7)} />
        <Ellipse cx={12} cy={12} rx={9.5} ry={3.6} {...line(t, 1.7)} transform="rotate(60 12 12)" />
        <Ellipse
          cx={12}
          cy={12}
          rx={9.5}
          ry={3.6}
          {...line(t, 1.7)}
          transform="rotate(-60 12 12)"
        />
        <Circle cx={12} cy={12} r={1.6} {...solid(t)} />
      </>
    ),
  },
  Extra: {
    tint: colors.PINK_LIGHT,
    // Five points by default, so ten corners alternating between radius 9.5 and 4.2; the first
    // lies at (12, 12.6 - 9.5) = (12, 3.1). The centre sits below 12 because a five-pointed star
    // reaches less far down than up: its lowest corners are near y 20.3.
    draw: (t) => <Path d={starPath(12, 12.6, 9.5, 4.2)} {...line(t)} />,
  },
  // French: a quill.
  Francais: {
    tint: colors.INFO,
    draw: (t) => (
      <Path
        d="M20 3c-7 1-12 6-13 13.5 3.5.5 7.5-1 10-4.5 2.5-3 3.5-6 3-9ZM14.5 8.5L4 20.5"
        {...line(t)}
      />
    ),
  },
  // The final oral exam: a microphone.
  GrandOral: {
    tint: colors.FLAMINGO_PINK,
    // The holder is a half circle of radius 6.5 hanging from y 11, so its lowest point is 17.5,
    // exactly where the stand begins.
    draw: (t) => (
      <>
        <Rect x={9} y={3} width={6} height={11} rx={3} {...line(t)} />
        <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" {...line(t)} />
      </>
    ),
  },
  // History-geography: a globe.
  Hg: {
    tint: colors.PERIWINKLE,
    // The upper and lower parallels lie 4.5 from the centre, where the circle is about 7.8 wide on
    // either side; running from 4.5 to 19.5, they end just inside it.
    draw: (t) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(t)} />
        <Ellipse cx={12} cy={12} rx={4} ry={9} {...line(t)} />
        <Path d="M3 12h18M4.5 7.5h15M4.5 16.5h15" {...line(t, 1.5)} />
      </>
    ),
  },
  // Geopolitics and political science: a columned house of parliament.
  Hggsp: {
    tint: colors.NEW_SECONDARY_MAIN,
    draw: (t) => (
      <Path
        d="M12 3.5l8 4.5H4ZM4.5 10h15M7 10v8M12 10v8M17 10v8M4.5 18.5h15M3 20.5h18"
        {...line(t)}
      />
    ),
  },
  // Humanities, literature and philosophy: an open book.
  Hlp: {
    tint: colors.NEUTRAL_DARK_PURPLE,
    draw: (t) => (
      <Path
        d="M12 6.5c-2-1.5-5-2-8.5-1.5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5ZM12 6.5v13"
        {...line(t)}
      />
    ),
  },
  Maths: {
    tint: colors.NEW_PRIMARY_LIGHT,
    // Four signs in the quarters of the square: plus and minus above, times and equals below,
    // centred on 8 and 16 both ways.
    draw: (t) => (
      <>
        <Rect x={2.5} y={2.5} width={19} height={19} rx={4} {...line(t)} />
        <Path
          d="M8 5.5v5M5.5 8h5M13.5 8h5M6.2 14.2l3.6 3.6M9.8 14.2l-3.6 3.6M13.5 14.5h5M13.5 17.5h5"
          {...line(t, 1.7)}
        />
      </>
    ),
  },
  // Preparatory maths and physics: a sum sign.
  Mpsi: {
    tint: colors.DARK_PURPLE,
    draw: (t) => <Path d="M17.5 5H6.5l6 7-6 7h11" {...line(t)} />,
  },
  // Computer science: code brackets.
  Nsi: {
    tint: colors.SUCCESS,
    draw: (t) => (
      <Path d="M8.5 7.5L4 12l4.5 4.5M15.5 7.5L20 12l-4.5 4.5M13.5 5.5l-3 13" {...line(t)} />
    ),
  },
  // Guidance: a compass.
  Orientation: {
    tint: colors.WARNING,
    // The needle's tips, (15.5, 8.5) and (8.5, 15.5), are opposite each other about (12, 12),
    // where the pivot dot sits.
    draw: (t) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(t)} />
        <Path d="M15.5 8.5l-2 5-5 2 2-5Z" {...line(t)} />
        <Circle cx={12} cy={12} r={0.9} {...solid(t)} />
      </>
    ),
  },
  // First year of medicine: a heart with a pulse.
  Pass: {
    tint: colors.NEW_SECONDARY_RED,
    draw: (t) => (
      <Path
        d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20ZM6.5 12h3l1.5-2.5 2 5 1.5-2.5h3"
        {...line(t)}
      />
    ),
  },
  // Philosophy: a thought with a question.
  Philo: {
    tint: colors.INFO_50,
    // The hook of the question mark ends at x 13.5, straight above its dot. The smallest trailing
    // bubble is solid because a ring of radius 0.9 would have almost no hole left.
    draw: (t) => (
      <>
        <Circle cx={13.5} cy={10} r={7} {...line(t)} />
        <Circle cx={6} cy={18.5} r={1.6} {...line(t, 1.5)} />
        <Circle cx={3.3} cy={21.2} r={0.9} {...solid(t)} />
        <Path d="M11.5 8.3a2 2 0 1 1 2.9 1.8c-.6.3-.9.8-.9 1.4v.3" {...line(t, 1.7)} />
        <Circle cx={13.5} cy={14} r={0.9} {...solid(t)} />
      </>
    ),
  },
  // Physics-chemistry: a flask.
  Physique: {
    tint: colors.BLUE,
    draw: (t) => (
      <>
        <Path
          d="M9.5 3.5h5M10.5 3.5V9l-5.7 9.6A1.6 1.6 0 0 0 6.2 21h11.6a1.6 1.6 0 0 0 1.4-2.4L13.5 9V3.5M7.5 15h9"
          {...line(t)}
        />
        <Circle cx={11} cy={17.6} r={0.9} {...solid(t)} />
        <Circle cx={14} cy={18.6} r={0.7} {...solid(t)} />
      </>
    ),
  },
  // Economics and social sciences: a bar chart.
  Ses: {
    tint: colors.YELLOW_DARKER,
    // Rounded ends add half the stroke, 1.3, to each bar. Starting at 17.5 the bars therefore
    // reach down to 18.8, leaving a 0.7 gap above the base line, whose upper edge is at 19.5.
    draw: (t) => (
      <>
        <Path d="M3.5 20.5h17" {...line(t)} />
        <Path d="M6.5 17.5v-4M10.5 17.5V9M14.5 17.5v-6M18.5 17.5V5.5" {...line(t, 2.6)} />
      </>
    ),
  },
  // Life and earth sciences: a leaf.
  Svt: {
    tint: colors.GARDEN,
    draw: (t) => (
      <Path
        d="M5.5 18.5C5 10 10 4.8 20 4c.3 9.7-5 15.3-14.5 14.5ZM5.5 18.5c3-4 6-7 10.5-10M5.5 18.5L3.5 21"
        {...line(t)}
      />
    ),
  },
};
