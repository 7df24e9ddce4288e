/*
 * Draws a ticked checkbox: a rounded square in the tint, then a tick and an outer outline in fixed
 * white, so a caller's colour changes only the square.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon } from './IconBase';

export const SvgCheckedCheckbox = createIcon('CheckedCheckbox', {
  width: 24,
  height: 25,
  tint: colors.NEW_PRIMARY_MAIN,
  // The outline's 1-wide stroke is centred on its edge, so starting at 0.5 with width 23 it covers
  // exactly 0 to 24.
  draw: (t) => (
    <>
      <Rect x={2} y={2.60126} width={20} height={20} rx={6} fill={t} />
      <Path
        d="M16 9.60126L10.5 15.1013L8 12.6013"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={0.5} y={1.10126} width={23} height={23} rx={7.5} stroke="white" fill="none" />
    </>
  ),
});
