import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@shared/uiKit';

/** The white check or cross in a circle before an answered row's text. */
export function AnswerMark({ right }: { right: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="none" stroke={colors.WHITE} strokeWidth={1.6} />
      <Path
        d={right ? 'M5.3 9.3l2.4 2.4 5-5' : 'M6.2 6.2l5.6 5.6M11.8 6.2l-5.6 5.6'}
        fill="none"
        stroke={colors.WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
