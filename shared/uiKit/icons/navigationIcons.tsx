/*
 * Draws stroke glyphs from SVG path data, each registered through createIcon under its own name
 * with a tint and a draw callback. The callback gets t and passes it to line for strokes or solid
 * for filled dots, so a glyph takes its whole colour from that one argument. Opposite arrows use
 * mirrored coordinates, so a change to one belongs in its twin.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// Arrows, chevrons and the small controls of headers and rows.

export const Back = createIcon('Back', {
  tint: colors.WHITE,
  // The head runs (11, 6), (5, 12), (11, 18), so its tip lands where the shaft ends; move both
  // together.
  draw: (t) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(t)} />,
});

export const RowR = createIcon('RowR', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M5 12h14M13 6l6 6-6 6" {...line(t)} />,
});

export const ChevronDown = createIcon('ChevronDown', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M6 9l6 6 6-6" {...line(t)} />,
});

export const ChevronUp = createIcon('ChevronUp', {
  tint: colors.WHITE,
  // Spans y 9 to 15 like ChevronDown, so swapping the two causes no vertical shift.
  draw: (t) => <Path d="M6 15l6-6 6 6" {...line(t)} />,
});

export const ChevronLeft = createIcon('ChevronLeft', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M15 6l-6 6 6 6" {...line(t)} />,
});

export const ChevronRight = createIcon('ChevronRight', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M9 6l6 6-6 6" {...line(t)} />,
});

export const Close = createIcon('Close', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M6 6l12 12M18 6L6 18" {...line(t)} />,
});

export const Menu = createIcon('Menu', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M4 7h16M4 12h16M4 17h16" {...line(t)} />,
});

export const Add = createIcon('Add', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M12 8v8M8 12h8" {...line(t)} />
    </>
  ),
});

export const TrendingUp = createIcon('TrendingUp', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" {...line(t)} />,
});

export const Reload = createIcon('Reload', {
  tint: colors.WHITE,
  // Arc flags 1 1 take the long clockwise way round, 315 degrees from (20, 12); the arrowhead's
  // corner at (17.7, 6.3) meets the arc's end.
  draw: (t) => <Path d="M20 12a8 8 0 1 1-2.34-5.66M17.7 2.3v4h-4" {...line(t)} />,
});

/** Three dots stacked: the "more" button of the video sidebar. */
export const Option = createIcon('Option', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={5} r={1.9} {...solid(t)} />
      <Circle cx={12} cy={12} r={1.9} {...solid(t)} />
      <Circle cx={12} cy={19} r={1.9} {...solid(t)} />
    </>
  ),
});

export const ThreeDots = createIcon('ThreeDots', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={5} cy={12} r={1.9} {...solid(t)} />
      <Circle cx={12} cy={12} r={1.9} {...solid(t)} />
      <Circle cx={19} cy={12} r={1.9} {...solid(t)} />
    </>
  ),
});

/** Two sliders: filters and preferences. */
export const Options = createIcon('Options', {
  tint: colors.WHITE,
  // The knobs come after the rails so that they cover them.
  draw: (t) => (
    <>
      <Path d="M4 7h16M4 17h16" {...line(t)} />
      <Circle cx={9} cy={7} r={2.6} {...solid(t)} />
      <Circle cx={15} cy={17} r={2.6} {...solid(t)} />
    </>
  ),
});
