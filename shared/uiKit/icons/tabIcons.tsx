/*
 * Draws tab glyphs in outline and filled variants through createIcon, colouring both from t.
 * Filled shapes that need a hole put the outer and inner contours in one path with the evenodd
 * rule, so the background shows through instead of a painted patch.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { circlePath, createIcon, line, solid } from './IconBase';

// The tab bar's pairs: outline when the tab is idle, filled when it is focused.

export const Home = createIcon('Home', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-4v-5.5h-5v5.5h-4A1.5 1.5 0 0 1 4 19Z"
      {...line(t)}
    />
  ),
});

export const HomeFill = createIcon('HomeFill', {
  tint: colors.WHITE,
  // House and door wind the same way, so the default nonzero rule would fill the door too; evenodd
  // counts two crossings there and leaves it open.
  draw: (t) => (
    <Path
      d="M3.3 10.2L12 3l8.7 7.2v9.3a1.5 1.5 0 0 1-1.5 1.5H4.8a1.5 1.5 0 0 1-1.5-1.5ZM10 21v-5h4v5Z"
      fillRule="evenodd"
      {...solid(t)}
    />
  ),
});

export const SearchUnfilled = createIcon('SearchUnfilled', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={11} cy={11} r={6.5} {...line(t)} />
      <Path d="M16 16l4.5 4.5" {...line(t)} />
    </>
  ),
});

export const SearchFill = createIcon('SearchFill', {
  tint: colors.WHITE,
  // The small circle lies wholly inside the lens, its far edge about 2.4 + 2.2 = 4.6 from the
  // centre against a radius of 7.5, so evenodd cuts it out as a glint.
  draw: (t) => (
    <>
      <Path
        d={circlePath(11, 11, 7.5) + circlePath(9.3, 9.3, 2.2)}
        fillRule="evenodd"
        {...solid(t)}
      />
      <Path d="M16.5 16.5l4 4" {...line(t, 3)} />
    </>
  ),
});

/** The magnifier laid over videos: heavier strokes so it reads on any frame. */
export const SearchOnFeed = createIcon('SearchOnFeed', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={11} cy={11} r={6.5} {...line(t, 2.6)} />
      <Path d="M16 16l4.5 4.5" {...line(t, 2.6)} />
    </>
  ),
});

export const RevisionUnfilled = createIcon('RevisionUnfilled', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M4.5 4h3.5v16H4.5ZM10 4h3.5v16H10ZM15.3 5.3l3.3-.9 3.9 14.6-3.3.9ZM3 20.5h11"
      {...line(t)}
    />
  ),
});

export const RevisionFilled = createIcon('RevisionFilled', {
  tint: colors.WHITE,
  // The shelf line appears only in the stroked path, while the book contours are repeated in both
  // strings and must be edited together.
  draw: (t) => (
    <>
      <Path d="M4.5 4h3.5v16H4.5ZM10 4h3.5v16H10ZM15.3 5.3l3.3-.9 3.9 14.6-3.3.9Z" {...solid(t)} />
      <Path
        d="M4.5 4h3.5v16H4.5ZM10 4h3.5v16H10ZM15.3 5.3l3.3-.9 3.9 14.6-3.3.9ZM3 20.5h11"
        {...line(t)}
      />
    </>
  ),
});
