import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

/** The intro video filling its box, from its start, over and over. */
export function LoopingVideo({ url }: { url: string }) {
  // No pause or mute setting: it starts by itself.
  const player = useVideoPlayer(url, (created) => {
    try {
      created.play();
    } catch {
      // A video that cannot play leaves the screen as it is: the button still leads on.
    }
  });

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => {
      player.currentTime = 0;
      player.play();
    });
    return () => subscription.remove();
  }, [player]);

  useFocusEffect(useCallback(() => () => player.pause(), [player]));

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      testID="onboarding-video"
    />
  );
}
