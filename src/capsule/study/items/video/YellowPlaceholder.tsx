import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors } from '@shared/uiKit';

/** Covers a video page that is not the visible one; it fades away as the page comes in. */
export function YellowPlaceholder() {
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(600)}
      style={styles.cover}
      pointerEvents="none"
      testID="capsule-video-cover"
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.ORANGE, borderRadius: 32 },
});
