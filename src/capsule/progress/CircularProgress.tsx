/*
 * Draws a percentage as a ring of SVG circles in a round box, with the number laid over the
 * middle. The circles share one centre and stack in drawing order: a full bright ring, a dark
 * dashed arc for the share still to do, then a gradient disc. A score of 100 or more switches all
 * three to their finished colours.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Box, colors, Text } from '@shared/uiKit';

/**
 * With a stroke of 12 the ring reaches 31 + 6 = 37, exactly half the 74 view box, so a larger
 * radius would be clipped.
 */
const RADIUS = 31;
/**
 * Length of the dash pattern: at score 25 the dark dash is 0.75 of about 194.8, so 146.1.
 */
const CIRCUMFERENCE = 2 * RADIUS * Math.PI;

/** The dark part of the ring covers the share still to do; the score shows in its middle. */
export function CircularProgress({ score }: { score: number }) {
  const done = score >= 100;
  return (
    <Box
      width={90}
      height={90}
      borderRadius="round"
      backgroundColor="TRANSPARENT_20"
      alignItems="center"
      justifyContent="center"
      testID="capsule-progress-ring"
    >
      <Svg width={74} height={74} viewBox="0 0 74 74">
        <Defs>
          <LinearGradient id="capsule-progress-disc" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={done ? '#1EBC93' : colors.BLUE_GRAD_START} />
            <Stop offset="1" stopColor={done ? '#008E69' : colors.BLUE_GRAD_END} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={37}
          cy={37}
          r={RADIUS}
          fill="none"
          stroke={done ? colors.WHITE : colors.SUNFLOWER}
          strokeWidth={12}
          testID="capsule-progress-done"
        />
        <Circle
          cx={37}
          cy={37}
          r={RADIUS}
          fill="none"
          stroke={done ? colors.GREEN_SUCCESS : colors.HADES}
          strokeWidth={12}
          strokeDasharray={`${CIRCUMFERENCE * (1 - score / 100)} ${CIRCUMFERENCE}`}
          testID="capsule-progress-remaining"
        />
        <Circle cx={37} cy={37} r={31} fill="url(#capsule-progress-disc)" />
      </Svg>
      <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
        <Text variant="primary_16_black" color="WHITE">{`${score}%`}</Text>
      </Box>
    </Box>
  );
}
