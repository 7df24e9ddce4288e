/*
 * Plays one quiz video edge to edge and joins the player, the gestures, the bulb and the progress
 * bar. The engine view reports length, progress, state, bit rate and renditions through callbacks.
 * Position and duration live in shared values that the progress bar draws from, and a drag on the
 * bar writes position too. Renditions and bit rates go to the quality hook, whose answer returns
 * to the engine as the fixed quality, with null leaving it automatic.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { BulbAnimation } from '@features/feed/videoPlayer/BulbAnimation';
import type { PlayerState } from '@features/feed/player/VideoEngineView';
import { SuspendedVideoEngineView } from '@features/feed/SuspendedVideoEngineView';
import { usePlayerRef } from '@features/feed/player/usePlayerRef';
import { videoAnalytics } from '@features/feed/watch/videoAnalytics';
import type { VideoQuality } from '@features/feed/player/VideoQuality';
import { Box, Close, PlayVideo, Pushable, Text, fontFamily, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useVideoQuality } from '../videoQuality/useVideoQuality';
import { playerOrder } from './playerOrder';
import { useBulbOnce } from './useBulbOnce';
import { useOverlayGestures } from './useOverlayGestures';
import { VideoProgressBar } from './VideoProgressBar';

export type QuizAssociatedVideoProps = {
  id: number;
  url: string;
  title?: string;
  /** Whether the user had bulbed the video when it was listed. */
  isBulbed: boolean;
  /**
   * Called by the downward fling as well as the close button.
   */
  closeVideo: () => void;
};

/**
 * Four progress reports a second.
 */
const PROGRESS_INTERVAL_MS = 250;
/**
 * How long the bulb stays at full size before it shrinks.
 */
const BULB_HOLD_MS = 500;
/**
 * Widens the 16-point icon's touch area by 15 points on each side, to about 46.
 */
const CLOSE_HIT_SLOP = 15;

const styles = StyleSheet.create({
  // Sized as well as placed: a browser's video element keeps its own size between four edges.
  video: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  playIcon: { position: 'absolute', left: '45%', top: '45%', opacity: 0.4 },
  title: { position: 'absolute', bottom: spacing['32'], left: spacing['16'], right: spacing['32'] },
  close: { position: 'absolute', top: spacing['32'], right: spacing['32'] },
});

/** The quiz's video: tap to pause, double tap to bulb, drag the dot to seek, fling down to close. */
export function QuizAssociatedVideo({
  id,
  url,
  title,
  isBulbed,
  closeVideo,
}: QuizAssociatedVideoProps) {
  const { t } = useTranslation('quiz');
  const { play, pause, seek, isPaused, playerRef } = usePlayerRef();
  const [playerState, setPlayerState] = useState<PlayerState>('Idle');
  const position = useSharedValue(0);
  const duration = useSharedValue(0);
  const bulbScale = useSharedValue(0);
  const { sendBulb } = useBulbOnce(id, isBulbed);
  const { videoQuality, onData, onQualityChange } = useVideoQuality({
    videoId: id,
    videoProgress: position.get(),
  });

  // Plays while the screen has focus; the returned pause runs on blur and on unmount. The callback
  // has to stay memoized, since a new one would pause and play again on each render.
  useFocusEffect(
    useCallback(() => {
      play();
      return pause;
    }, [play, pause]),
  );

  // Animates as soon as the bulb is sent, without waiting for the server. A refused bulb, already
  // given or still on its way, shows nothing. The shrink is chained to the end of the growing
  // spring, so the hold is counted from full size.
  const onDoubleTap = useCallback(() => {
    if (!sendBulb()) return;
    bulbScale.set(
      withSpring(1, undefined, () => bulbScale.set(withDelay(BULB_HOLD_MS, withSpring(0)))),
    );
  }, [sendBulb, bulbScale]);
  // Goes by the state the engine reports, so a tap in a state other than Playing, such as the
  // initial Idle, asks for play.
  const onSingleTap = useCallback(() => {
    if (playerState === 'Playing') pause();
    else play();
  }, [playerState, play, pause]);
  const gestures = useOverlayGestures({ onDoubleTap, onFlingDown: closeVideo, onSingleTap });

  // The drag has already left its target in the position value. Playback resumes even if the video
  // was paused before the drag.
  const onSeekEnd = useCallback(() => {
    seek(position.get());
    play();
  }, [seek, position, play]);

  // A spring can swing past zero on its way back, and a negative scale would draw the bulb
  // mirrored.
  const bulbAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ scale: Math.max(0, bulbScale.get()) }],
  }));

  // Writing to a shared value moves the bar without rendering this component at each report.
  const onProgress = useCallback(
    ({ position: seconds }: { position: number }) => {
      position.set(seconds);
      videoAnalytics.setVideoPosition(seconds);
    },
    [position],
  );
  // An unknown length becomes 0, which the progress bar and the seek both treat as the start.
  const onLoad = useCallback((seconds: number | null) => duration.set(seconds ?? 0), [duration]);
  // The engine gives a bare bit rate. The tier decision compares bitRate alone, so the id is just
  // the rate as text: 3000000 becomes '3000000'.
  const onBitRate = useCallback(
    (bitRate: number) => onQualityChange({ id: String(bitRate), bitRate, url: null }),
    [onQualityChange],
  );
  // Tiers are looked up by index, so the list must be in the platform's order before it is
  // recorded.
  const onQualities = useCallback(
    (qualities: VideoQuality[]) => onData(playerOrder(qualities)),
    [onData],
  );

  // The bar and the close button sit outside the gesture detector, so touching them does not also
  // toggle playback.
  return (
    <Box flex={1}>
      <GestureDetector gesture={gestures}>
        <Box
          flex={1}
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('history.togglePlayback')}
          testID="quiz-history-video"
        >
          <Suspense fallback={<Box style={styles.video} />}>
            <SuspendedVideoEngineView
              handleRef={playerRef}
              url={url}
              paused={isPaused}
              contentFit="cover"
              progressIntervalMs={PROGRESS_INTERVAL_MS}
              fixedQuality={videoQuality}
              onLoad={onLoad}
              onProgress={onProgress}
              onStateChange={setPlayerState}
              onQualities={onQualities}
              onBitRate={onBitRate}
              style={styles.video}
            />
          </Suspense>
          <BulbAnimation bulbAnimationStyle={bulbAnimationStyle} />
          {isPaused ? (
            <Box style={styles.playIcon} pointerEvents="none">
              <PlayVideo width={75} height={75} color="white" />
            </Box>
          ) : null}
        </Box>
      </GestureDetector>
      <VideoProgressBar
        position={position}
        duration={duration}
        onSeekStart={pause}
        onSeekEnd={onSeekEnd}
      />
      {title ? (
        <Text
          variant="large"
          fontFamily={fontFamily.creolia}
          style={styles.title}
          pointerEvents="none"
        >
          {title}
        </Text>
      ) : null}
      <Pushable
        onPress={closeVideo}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('history.closeVideo')}
        style={styles.close}
      >
        <Close width={16} height={16} color="white" />
      </Pushable>
    </Box>
  );
}
