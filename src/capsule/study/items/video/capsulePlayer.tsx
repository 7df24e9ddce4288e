// The video player seam of the capsule pages: expo-video's player behind the small surface the
// pages use (a handle to play, pause and seek, the player view, the paused glyph).
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Box, colors, PlayVideo } from '@shared/uiKit';

export type PlayerHandle = RefObject<VideoPlayer | null>;

/** The page's handle on its player; each call does nothing while no player is mounted. */
export function usePlayerRef() {
  const playerRef = useRef<VideoPlayer | null>(null);
  const [isPaused, setIsPaused] = useState(true);
  const play = useCallback(() => {
    setIsPaused(false);
    playerRef.current?.play();
  }, []);
  const pause = useCallback(() => {
    setIsPaused(true);
    playerRef.current?.pause();
  }, []);
  const seek = useCallback((seconds: number) => {
    if (playerRef.current) playerRef.current.currentTime = seconds;
  }, []);
  return { play, pause, seek, isPaused, playerRef };
}

type TavlinPlayerProps = {
  playerRef: PlayerHandle;
  url: string;
  paused: boolean;
  /** The length in seconds once the video is loaded. */
  onLoad?: (duration: number) => void;
  /** The position in seconds while it plays. */
  onProgress: (position: number) => void;
  resizeMode: 'aspectFill' | 'aspectFit';
};

/** A looping video filling its frame, reporting its length and its position every 500 ms. */
export function TavlinPlayer({
  playerRef,
  url,
  paused,
  onLoad,
  onProgress,
  resizeMode,
}: TavlinPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.5;
  });

  useEffect(() => {
    playerRef.current = player;
    return () => {
      playerRef.current = null;
    };
  }, [player, playerRef]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // Phones report the loaded source; browsers only say the video is ready to play.
    const subscriptions = [
      player.addListener('sourceLoad', (event) => onLoad?.(event.duration)),
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') onLoad?.(player.duration);
      }),
      player.addListener('timeUpdate', (event) => onProgress(event.currentTime)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onLoad, onProgress, player]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit={resizeMode === 'aspectFill' ? 'cover' : 'contain'}
      nativeControls={false}
      testID="capsule-video-player"
    />
  );
}

/** The play glyph over a paused video; touches go through it. */
export function PauseIcon({ isVideoPaused }: { isVideoPaused: boolean }) {
  if (!isVideoPaused) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(100)}
      exiting={FadeOut.duration(100)}
      style={styles.overlay}
      pointerEvents="none"
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <PlayVideo width={40} height={40} fillColor={colors.WHITE} />
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', borderRadius: 32, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 3 },
});
