/*
 * Supplies state marks, form glyphs and list tools through createIcon from literal path data,
 * apart from the gear outline, which is computed when the module loads and then reused by
 * Settings. Stroked parts go through line, dots and badges through solid. Where a mark sits on a
 * badge it takes a fixed theme colour and is painted second. Both archive icons start from
 * ARCHIVE_BOX, so editing it changes the two together.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, polygonPath, solid } from './IconBase';

// States, hints and the small tools of lists and forms.

/** Eight teeth around a hub, computed once. */
const GEAR = (() => {
  // Corners in drawing order, four to a tooth, so 8 x 4 = 32 in the end.
  const points: [number, number][] = [];
  // Turns an angle in degrees and a radius into a point around (12, 12). SVG's y axis points down,
  // so growing angles go clockwise: at(90, 7) is (12, 19), below the centre.
  const at = (deg: number, r: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
  };
  for (let i = 0; i < 8; i += 1) {
    const c = i * 45;
    // The angles must keep rising, or the outline crosses itself. For i = 1 the corners lie at 28,
    // 36, 54 and 62 degrees: root, tip, tip, root. The next tooth starts at 90 - 17 = 73, which
    // leaves an 11 degree valley at radius 7, and a tooth narrows from 34 degrees at the root to
    // 18 at the tip.
    points.push(at(c - 17, 7), at(c - 9, 9.5), at(c + 9, 9.5), at(c + 17, 7));
  }
  return polygonPath(points);
})();

export const Check = createIcon('Check', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(t)} />,
});

/** A done mark on a round badge. */
export const CheckNew = createIcon('CheckNew', {
  tint: colors.SUCCESS,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(t)} />
      <Path d="M7.5 12.3l3 3 6-6" {...line(colors.GREY_DARK, 2.2)} />
    </>
  ),
});

/** Same frame as the checked box, so the two swap without a jump. */
export const UncheckedCheckbox = createIcon('UncheckedCheckbox', {
  width: 24,
  height: 25,
  tint: colors.GREY_20,
  // In the 24 by 25 frame the box leaves 3 units on the left and right, 3.60126 above and about
  // 3.4 below.
  draw: (t) => <Rect x={3} y={3.60126} width={18} height={18} rx={5} {...line(t)} />,
});

export const Clock = createIcon('Clock', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M12 7v5l3.5 2" {...line(t)} />
    </>
  ),
});

export const Hourglass = createIcon('Hourglass', {
  tint: colors.WHITE,
  // Both side curves pass through (12, 12), which forms the neck. The sand needs its own Path
  // because it is filled, while the glass is only stroked.
  draw: (t) => (
    <>
      <Path
        d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4 4.5 5.5 4.5 8.5s-4.5 4.5-4.5 8.5M16.5 3.5c0 4-4.5 5.5-4.5 8.5s4.5 4.5 4.5 8.5"
        {...line(t)}
      />
      <Path d="M9.3 18.6c.7-1.6 2.7-2.8 2.7-2.8s2 1.2 2.7 2.8Z" {...solid(t)} />
    </>
  ),
});

export const Waiting = createIcon('Waiting', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Circle cx={8} cy={12} r={1.3} {...solid(t)} />
      <Circle cx={12} cy={12} r={1.3} {...solid(t)} />
      <Circle cx={16} cy={12} r={1.3} {...solid(t)} />
    </>
  ),
});

export const Info = createIcon('Info', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M12 11v5.5" {...line(t)} />
      <Circle cx={12} cy={7.8} r={1.2} {...solid(t)} />
    </>
  ),
});

export const Help = createIcon('Help', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.7 2.2c-.8.4-1.2 1-1.2 1.8v.5" {...line(t)} />
      <Circle cx={12} cy={17} r={1.2} {...solid(t)} />
    </>
  ),
});

export const Warning = createIcon('Warning', {
  tint: colors.NEW_SECONDARY_MAIN,
  draw: (t) => (
    <>
      <Path
        d="M10.3 4.2a2 2 0 0 1 3.4 0l7.5 13a2 2 0 0 1-1.7 3H4.5a2 2 0 0 1-1.7-3ZM12 9.5v4"
        {...line(t)}
      />
      <Circle cx={12} cy={16.8} r={1.2} {...solid(t)} />
    </>
  ),
});

export const Lock = createIcon('Lock', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} {...line(t)} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5V17" {...line(t)} />
    </>
  ),
});

export const EyeOpen = createIcon('EyeOpen', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" {...line(t)} />
      <Circle cx={12} cy={12} r={3} {...line(t)} />
    </>
  ),
});

export const EyeClose = createIcon('EyeClose', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M3 9.5c2 2.6 5.3 4.5 9 4.5s7-1.9 9-4.5M5.5 12.3l-1.8 2.2M9.2 13.7l-.8 2.7M14.8 13.7l.8 2.7M18.5 12.3l1.8 2.2"
      {...line(t)}
    />
  ),
});

export const NoInternetIcon = createIcon('NoInternetIcon', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path
        d="M2.5 9a13.5 13.5 0 0 1 19 0M5.5 12.2a9 9 0 0 1 13 0M8.6 15.4a4.6 4.6 0 0 1 6.8 0M4 3.5l16 17"
        {...line(t)}
      />
      <Circle cx={12} cy={19} r={1.3} {...solid(t)} />
    </>
  ),
});

/** A map marker: a school's place. */
export const Pin = createIcon('Pin', {
  tint: colors.NEW_PRIMARY_MAIN,
  // The eye of the pin is a white disc, not a hole, so the background does not show through it.
  draw: (t) => (
    <>
      <Path d="M12 21.5s-7-6.3-7-11.5a7 7 0 0 1 14 0c0 5.2-7 11.5-7 11.5Z" {...solid(t)} />
      <Circle cx={12} cy={10} r={2.8} {...solid(colors.WHITE)} />
    </>
  ),
});

export const Settings = createIcon('Settings', {
  tint: colors.WHITE,
  // The hub's radius of 3 stays well inside the gear's root radius of 7.
  draw: (t) => (
    <>
      <Path d={GEAR} {...line(t)} />
      <Circle cx={12} cy={12} r={3} {...line(t)} />
    </>
  ),
});

export const Trash = createIcon('Trash', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M4 7h16M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7M10 11v6M14 11v6"
      {...line(t)}
    />
  ),
});

/** Tips: a cluster of sparkles. */
export const Conseils = createIcon('Conseils', {
  tint: colors.NEW_SECONDARY_MAIN,
  draw: (t) => (
    <>
      <Path
        d="M10 3.5c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6ZM18 14c.3 1.5 1 2.2 2.5 2.5-1.5.3-2.2 1-2.5 2.5-.3-1.5-1-2.2-2.5-2.5 1.5-.3 2.2-1 2.5-2.5Z"
        {...line(t)}
      />
      <Circle cx={18.5} cy={5} r={1.1} {...solid(t)} />
    </>
  ),
});

/**
 * The lid is a closed subpath with its lower edge at y = 8.5; the body is an open U that starts
 * and ends on that edge.
 */
const ARCHIVE_BOX =
  'M4.2 4h15.6a1.2 1.2 0 0 1 1.2 1.2v2.1a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 7.3V5.2A1.2 1.2 0 0 1 4.2 4ZM5 8.5V18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.5';

export const ArchiveAdd = createIcon('ArchiveAdd', {
  tint: colors.WHITE,
  draw: (t) => <Path d={`${ARCHIVE_BOX}M12 11.5v5M9.5 14h5`} {...line(t)} />,
});

export const ArchiveAdded = createIcon('ArchiveAdded', {
  tint: colors.WHITE,
  // Same box as ArchiveAdd, so only the mark changes when one replaces the other.
  draw: (t) => <Path d={`${ARCHIVE_BOX}M9.3 14.2l1.9 1.9 3.6-3.6`} {...line(t)} />,
});
