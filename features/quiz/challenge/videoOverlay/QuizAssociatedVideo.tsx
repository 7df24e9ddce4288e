import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import {
  BulbAnimation,
  VideoEngineView,
  useBulbVideo,
  videoAnalytics,
  type PlayerState,
  type VideoEngineHandle,
  type VideoQuality,
} from '@features/feed/player';
import { Box, Close, PlayVideo, Pushable, Text, deviceWidth, fontFamily, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useVideoQuality } from '../videoQuality/useVideoQuality';
import { playerOrder } from './playerOrder';
import { seekPosition } from './seekPosition';
import { VideoProgressBar } from './VideoProgressBar';

export type QuizAssociatedVideoProps = {
  id: number;
  url: string;
  title?: string;
  /** Whether the user had bulbed the video already. */
  isBulbed: boolean;
  closeVideo: () => void;
};

const PROGRESS_INTERVAL_MS = 250;
const BULB_HOLD_MS = 500;
const CLOSE_HIT_SLOP = 15;
const BAR_LEFT = spacing['32'];
const BAR_WIDTH = deviceWidth - 2 * spacing['32'];

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
  const playerRef = useRef<VideoEngineHandle | null>(null);
  const [playerState, setPlayerState] = useState<PlayerState>('Idle');
  const [isPaused, setIsPaused] = useState(false);
  const [isBulbedNow, setIsBulbedNow] = useState(isBulbed);
  const bulbInFlight = useRef(false);
  const position = useSharedValue(0);
  const duration = useSharedValue(0);
  const bulbScale = useSharedValue(0);
  const { mutate: bulbVideo } = useBulbVideo(id);
  const { videoQuality, onData, onQualityChange } = useVideoQuality({
    videoId: id,
    videoProgress: position.get(),
  });

  const play = useCallback(() => {
    playerRef.current?.play();
    setIsPaused(false);
  }, []);
  const pause = useCallback(() => {
    playerRef.current?.pause();
    setIsPaused(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      play();
      return pause;
    }, [play, pause]),
  );

  const sendBulb = useCallback(() => {
    // One bulb at a time, and none once the video has one.
    if (isBulbedNow || bulbInFlight.current) return;
    bulbInFlight.current = true;
    bulbScale.set(withSpring(1, undefined, () => bulbScale.set(withDelay(BULB_HOLD_MS, withSpring(0)))));
    bulbVideo()
      .then(({ data }) => {
        if (data?.bulbVideo) setIsBulbedNow(true);
      })
      .catch(() => undefined)
      .finally(() => {
        bulbInFlight.current = false;
      });
  }, [isBulbedNow, bulbScale, bulbVideo]);

  const gestures = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .withTestId('overlay-double-tap')
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) sendBulb();
      });
    const flingDown = Gesture.Fling()
      .withTestId('overlay-fling-down')
      .direction(Directions.DOWN)
      .runOnJS(true)
      .onStart(closeVideo);
    const singleTap = Gesture.Tap()
      .withTestId('overlay-single-tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (!success) return;
        if (playerState === 'Playing') pause();
        else play();
      });
    return Gesture.Exclusive(doubleTap, flingDown, singleTap);
  }, [sendBulb, closeVideo, playerState, play, pause]);

  const seekTo = useCallback(() => {
    playerRef.current?.seek(position.get());
    play();
  }, [position, play]);

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('overlay-seek')
        .runOnJS(true)
        .onStart(pause)
        .onUpdate((event) => {
          position.set(seekPosition(event.absoluteX, BAR_LEFT, BAR_WIDTH, duration.get()));
        })
        .onFinalize(seekTo),
    [pause, position, duration, seekTo],
  );

  const seekBarStyle = useAnimatedStyle(() => ({
    width: `${duration.get() > 0 ? Math.min(100, (position.get() / duration.get()) * 100) : 0}%`,
  }));
  const positionDotStyle = useAnimatedStyle(() => ({
    left: `${duration.get() > 0 ? Math.min(100, (position.get() / duration.get()) * 100) : 0}%`,
  }));
  const bulbAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ scale: Math.max(0, bulbScale.get()) }],
  }));

  const onProgress = useCallback(
    ({ position: seconds }: { position: number }) => {
      position.set(seconds);
      videoAnalytics.setVideoPosition(seconds);
    },
    [position],
  );
  const onBitRate = useCallback(
    (bitRate: number) => onQualityChange({ id: String(bitRate), bitRate, url: null }),
    [onQualityChange],
  );
  const onQualities = useCallback(
    (qualities: VideoQuality[]) => onData(playerOrder(qualities)),
    [onData],
  );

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
          <VideoEngineView
            handleRef={playerRef}
            url={url}
            paused={isPaused}
            contentFit="cover"
            progressIntervalMs={PROGRESS_INTERVAL_MS}
            fixedQuality={videoQuality}
            onLoad={(seconds) => duration.set(seconds ?? 0)}
            onProgress={onProgress}
            onStateChange={setPlayerState}
            onQualities={onQualities}
            onBitRate={onBitRate}
            style={styles.video}
          />
          <BulbAnimation bulbAnimationStyle={bulbAnimationStyle} />
          {isPaused ? (
            <Box style={styles.playIcon} pointerEvents="none">
              <PlayVideo width={75} height={75} color="white" />
            </Box>
          ) : null}
        </Box>
      </GestureDetector>
      <VideoProgressBar
        seekBarStyle={seekBarStyle}
        positionDotStyle={positionDotStyle}
        panGesture={panGesture}
      />
      {title ? (
        <Text variant="large" fontFamily={fontFamily.creolia} style={styles.title} pointerEvents="none">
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

