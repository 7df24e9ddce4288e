import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line } from './IconBase';

// The verdict marks of quiz answers and the plain cross that closes a full-screen flow.

export const Cross = createIcon('Cross', {
  width: 16,
  tint: colors.WHITE,
  draw: (t) => <Path d="M3 3l10 10M13 3L3 13" {...line(t)} />,
});

/** A right answer: a tick in a ring. */
export const CheckCircle = createIcon('CheckCircle', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M8 12.4l2.7 2.7L16.2 9.4" {...line(t)} />
    </>
  ),
});

/** A wrong answer: a cross in a ring. */
export const CrossCircle = createIcon('CrossCircle', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line(t)} />
    </>
  ),
});
