/*
 * Draws four variants of one flame from two shared outlines, the body and its core. Each icon adds
 * its own extras and shifts or scales the flame to make room for them; only the tinted parts
 * follow a caller's colour, the rest keeps theme colours.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// The streak's flames.

const FLAME =
  'M12 2.5c1 3.2 4.5 5.3 5.8 8.6 1.5 3.8-.2 8.4-4.2 9.8-4.5 1.6-9.4-1.3-9.6-6-.1-2.6 1.2-4.7 2.8-6.1.2 1.6.9 2.8 2.1 3.4-.4-3.7 1-7.3 3.1-9.7Z';
const FLAME_CORE =
  'M12.2 11.5c.6 1.8 2.7 2.9 2.9 5 .2 2-1.3 3.5-3.1 3.5s-3.3-1.4-3.1-3.3c.1-1.1.7-2 1.5-2.6.2.8.6 1.3 1.2 1.6-.2-1.6.1-3 .6-4.2Z';

/** A solid flame with its bright core and a highlight for depth. */
export const Svg3DFire = createIcon('Svg3DFire', {
  tint: colors.ORANGE,
  // Painted back to front: body, core, then the highlight, whose opacity lets the body show
  // through.
  draw: (t) => (
    <>
      <Path d={FLAME} {...solid(t)} />
      <Path d={FLAME_CORE} {...solid(colors.YELLOW)} />
      <Path d="M7.6 13.4c-.4 1.3 0 2.8.9 3.8" {...line(colors.WHITE, 1.2)} strokeOpacity={0.55} />
    </>
  ),
});

/** The purple streak flame with its day-count badge. */
export const Svg3DPurpleFlameWithNumber = createIcon('Svg3DPurpleFlameWithNumber', {
  tint: colors.NEW_PRIMARY_MAIN,
  // The flame moves 1.5 left to make room for the badge, which is painted afterwards and so covers
  // the part of the flame it overlaps.
  draw: (t) => (
    <>
      <G transform="translate(-1.5 0)">
        <Path d={FLAME} {...solid(t)} />
        <Path d={FLAME_CORE} {...solid(colors.NEW_PRIMARY_LIGHT)} />
      </G>
      <Circle cx={18} cy={18} r={4.5} {...solid(colors.WHITE)} />
      <Path d="M17.2 16.6l1.1-.9v4.6" {...line(t, 1.4)} />
    </>
  ),
});

/** A flame outline with an opened padlock: a streak reward now available. */
export const FlameUnlock = createIcon('FlameUnlock', {
  tint: colors.ORANGE,
  // The shackle rises from the lock's body and stops at about (19.9, 13.3) without coming back
  // down, which makes the lock look open.
  draw: (t) => (
    <>
      <G transform="translate(-2.5 0)">
        <Path d={FLAME} {...line(t)} />
      </G>
      <Rect x={14.5} y={15.5} width={7} height={6} rx={1.4} {...solid(t)} />
      <Path d="M16 15.5V14a2 2 0 0 1 3.9-.7" {...line(t, 1.5)} />
    </>
  ),
});

export const FlameWhiteBackground = createIcon('FlameWhiteBackground', {
  tint: colors.ORANGE,
  // Scaling happens before the move: the grid's centre x 12 becomes 8.4, and 8.4 + 3.6 = 12 brings
  // it back to the middle of the disc.
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={11.5} {...solid(colors.WHITE)} />
      <G transform="translate(3.6 3.4) scale(0.7)">
        <Path d={FLAME} {...solid(t)} />
        <Path d={FLAME_CORE} {...solid(colors.YELLOW)} />
      </G>
    </>
  ),
});
