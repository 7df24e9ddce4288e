/*
 * Draws a small clear button and two larger pictures with a width of 64, through createIcon. The
 * pictures lay a fill at 0.18 opacity under a stroke of the same shape, so t gives both the pale
 * body and the strong edge.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// The search tab's own set: the clear button of the field and two empty-result pictures.

export const ClearCross = createIcon('ClearCross', {
  tint: colors.GREY_20,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...solid(t)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line(colors.GREY_DARK, 1.8)} />
    </>
  ),
});

export const EmptyVideos = createIcon('EmptyVideos', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  // The badge at (51, 45) is filled with GREY_DARK rather than t and drawn after the frame, so it
  // covers the frame's lower right corner at (53, 47).
  draw: (t) => (
    <>
      <Rect x={7} y={13} width={46} height={34} rx={6} fill={t} fillOpacity={0.18} />
      <Rect x={7} y={13} width={46} height={34} rx={6} {...line(t, 3)} />
      <Path d="M26 23.5v13l11-6.5Z" {...solid(t)} />
      <Path d="M15 53h30" {...line(t, 3)} strokeDasharray="4 5" />
      <Circle cx={51} cy={45} r={8} fill={colors.GREY_DARK} stroke={t} strokeWidth={3} />
      <Path d="M47.5 45h7" {...line(t, 3)} />
    </>
  ),
});

export const SearchIssue = createIcon('SearchIssue', {
  width: 64,
  tint: colors.NEW_PRIMARY_LIGHT,
  draw: (t) => (
    <>
      <Circle cx={27} cy={27} r={17} fill={t} fillOpacity={0.18} />
      <Circle cx={27} cy={27} r={17} {...line(t, 3)} />
      <Path d="M39.5 39.5L55 55" {...line(t, 5)} />
      <Path d="M27 18v11" {...line(t, 3.5)} />
      <Circle cx={27} cy={36} r={2.2} {...solid(t)} />
    </>
  ),
});
