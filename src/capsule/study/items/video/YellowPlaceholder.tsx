import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '@shared/uiKit';

/**
 * Covers a video page that is not the visible one: it fades in over 300 ms and away over 600 ms
 * as the page comes in, revealing the video gradually. It stays mounted, so a page the list
 * drops leaves no fading layer behind.
 */
export function YellowPlaceholder({ isShown }: { isShown: boolean }) {
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isShown ? 1 : 0, { duration: isShown ? 300 : 600 }),
  }));
  return (
    <Animated.View
      style={[styles.cover, fadeStyle]}
      pointerEvents="none"
      testID={isShown ? 'capsule-video-cover' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.ORANGE, borderRadius: 32 },
});
