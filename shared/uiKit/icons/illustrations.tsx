/*
 * Draws six larger pictures, each set up with a width of 64, from which `createIcon` derives the
 * equal height and the view box. Within a picture the order of the shapes is what layers them:
 * filled areas come first and outlines or accents follow. A caller's colour replaces the tint
 * only; accents such as white glints or confetti keep their theme colours.
 */
import type { ColorValue } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// Larger pictures for empty states and celebrations, on a 64 grid with the same rounded
// strokes; the tint draws the outlines, a translucent wash of it fills the shapes.

const wash = (tint: ColorValue) => ({ fill: tint, fillOpacity: 0.18, stroke: 'none' }) as const;

export const Binoculars = createIcon('Binoculars', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  // The lens washes come first so that the outlines drawn later stay at full strength over them.
  // The short glints come last and are white whatever the tint.
  draw: (t) => (
    <>
      <Circle cx={19} cy={42} r={10} {...wash(t)} />
      <Circle cx={45} cy={42} r={10} {...wash(t)} />
      <Path
        d="M10.5 37L15 15a4 4 0 0 1 4-3h2a4 4 0 0 1 4 4v17M53.5 37L49 15a4 4 0 0 0-4-3h-2a4 4 0 0 0-4 4v17M25 27h14"
        {...line(t, 3)}
      />
      <Circle cx={19} cy={42} r={10} {...line(t, 3)} />
      <Circle cx={45} cy={42} r={10} {...line(t, 3)} />
      <Path d="M14.5 39.5a5 5 0 0 1 4-3M40.5 39.5a5 5 0 0 1 4-3" {...line(colors.WHITE, 2)} />
    </>
  ),
});

export const EmptySubChapterSearch = createIcon('EmptySubChapterSearch', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  // The lens is filled with an opaque grey to hide the page lines behind it, so it sets its paint
  // directly instead of using `line`, which would leave it unfilled. Rounded ends lengthen each
  // dash by 3, so the `4 5` pattern shows as dashes of 7 with gaps of 2.
  draw: (t) => (
    <>
      <Path d="M14 6h22l12 12v34a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4Z" {...wash(t)} />
      <Path
        d="M14 6h22l12 12v34a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4ZM36 6v12h12"
        {...line(t, 3)}
      />
      <Path d="M18 26h16M18 33h9" {...line(t, 3)} strokeDasharray="4 5" />
      <Circle cx={43} cy={43} r={9} fill={colors.GREY_DARK} stroke={t} strokeWidth={3} />
      <Path d="M49.5 49.5L57 57" {...line(t, 4)} />
    </>
  ),
});

export const UserSearchEmpty = createIcon('UserSearchEmpty', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  // The head is drawn twice, wash then outline, since each helper sets only one kind of paint. The
  // lens is opaque here too, and covers the end of the shoulder line.
  draw: (t) => (
    <>
      <Circle cx={26} cy={21} r={9} {...wash(t)} />
      <Circle cx={26} cy={21} r={9} {...line(t, 3)} />
      <Path d="M9 54c1.5-10 8.5-16.5 17-16.5 4 0 7.7 1.4 10.5 4" {...line(t, 3)} />
      <Circle cx={46} cy={44} r={8} fill={colors.GREY_DARK} stroke={t} strokeWidth={3} />
      <Path d="M52 50l6 6" {...line(t, 4)} />
    </>
  ),
});

export const NoComments = createIcon('NoComments', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  draw: (t) => {
    // Kept in one constant because the wash and the outline must trace the same shape.
    const bubble =
      'M32 10c13 0 23 8.5 23 19.5S45 49 32 49c-3 0-5.8-.4-8.4-1.3L12 52l3.2-9.5C11.3 39 9 34.5 9 29.5 9 18.5 19 10 32 10Z';
    return (
      <>
        <Path d={bubble} {...wash(t)} />
        <Path d={bubble} {...line(t, 3)} />
        <Circle cx={22} cy={30} r={2.6} {...solid(t)} fillOpacity={0.5} />
        <Circle cx={32} cy={30} r={2.6} {...solid(t)} fillOpacity={0.5} />
        <Circle cx={42} cy={30} r={2.6} {...solid(t)} fillOpacity={0.5} />
      </>
    );
  },
});

/** A party popper: the end of a stack of videos. */
export const StackEndParty = createIcon('StackEndParty', {
  width: 64,
  tint: colors.NEW_SECONDARY_MAIN,
  // The short line from (15, 37) to (27, 49) is a band across the cone, with both ends on its
  // edges. The confetti square turns about (24, 12), its own centre: 22 + 2 and 10 + 2.
  draw: (t) => (
    <>
      <Path d="M8 56l11-30 19 19Z" {...wash(t)} />
      <Path d="M8 56l11-30 19 19ZM15 37l12 12" {...line(t, 3)} />
      <Path d="M29 22c1.5-6 7-9 12-6M41 33c5-3 11-2 14 2" {...line(colors.PINK_LIGHT, 3)} />
      <Path d="M33 9l1.5 4.5M52 15l-4 3M57 44l-4.5-1" {...line(colors.INFO, 3)} />
      <Circle cx={47} cy={8} r={2.5} {...solid(colors.SUCCESS)} />
      <Circle cx={56} cy={26} r={2.2} {...solid(t)} />
      <Rect
        x={22}
        y={10}
        width={4}
        height={4}
        rx={1}
        {...solid(colors.ORANGE)}
        transform="rotate(20 24 12)"
      />
    </>
  ),
});

/** The app's mark: an open book whose pages fold into a play button, on the brand tile. */
export const TavlinOnboardingLogo = createIcon('TavlinOnboardingLogo', {
  width: 64,
  tint: colors.NEW_PRIMARY_MAIN,
  // The two pages mirror each other about x 32, where they share the spine. The tint colours only
  // the tile; the book, the play mark and the dot are fixed.
  draw: (t) => (
    <>
      <Rect x={2} y={2} width={60} height={60} rx={18} {...solid(t)} />
      <Path
        d="M14 21c6-3 12-3 18 1v23c-6-4-12-4-18-1ZM50 21c-6-3-12-3-18 1v23c6-4 12-4 18-1Z"
        {...line(colors.WHITE, 3)}
      />
      <Path d="M28.5 29v8l6.5-4Z" {...solid(colors.WHITE)} />
      <Circle cx={49} cy={14} r={3} {...solid(colors.NEW_SECONDARY_MAIN)} />
    </>
  ),
});
