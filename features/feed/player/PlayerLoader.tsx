import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, colors, Loader } from '@shared/uiKit';

const DELAY_MS = 1000;

/** A spinner over the player for loads longer than a second; quicker loads show nothing. */
export function PlayerLoader() {
  return (
    <AnimatedBox
      entering={FadeIn.delay(DELAY_MS)}
      style={StyleSheet.absoluteFill}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
    >
      <Loader delay={DELAY_MS} color={colors.WHITE} />
    </AnimatedBox>
  );
}
