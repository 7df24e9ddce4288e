/*
 * Shows how far a video has played and lets a drag choose another position. The fill and the
 * handle follow two shared values through animated styles, so playback moves them without a React
 * render. A drag writes the same progress value and updates the time label, but the player is
 * asked to seek just at touch and release. The component ignores later props, so the ref and both
 * shared values must stay the same objects for as long as it is mounted.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box, colors, Text } from '@shared/uiKit';
import { getFormattedVideoTime } from '@src/shell/utils';

import type { TavlinVideoPlayerHandle } from '../videoPlayer/TavlinVideoPlayer';

import { progressCompletion } from './progressCompletion';
import { seekPositionFromTouch } from './seekPositionFromTouch';

export const BOTTOM_SPACING = 0;
/**
 * The handle is drawn 1 by 1, far too small for a finger; these two margins widen the touch area
 * of the view and of the gesture.
 */
const HANDLE_SLOP = 30;
const DRAG_SLOP = 40;
/**
 * Moves the label far down while no drag is active, on top of making it transparent.
 */
const HIDDEN_LABEL_OFFSET = 1000;

type Props = {
  videoPlayerRef: RefObject<TavlinVideoPlayerHandle | null>;
  /** Seconds played, written by the player and by a drag. */
  videoProgress: SharedValue<number>;
  videoTotalDuration: SharedValue<number>;
};

const timeLabel = (position: number, duration: number) =>
  `${getFormattedVideoTime(position)} | ${getFormattedVideoTime(duration)}`;

function VideoPlayerSeekBarBody({
  videoPlayerRef: player,
  videoProgress,
  videoTotalDuration,
}: Props) {
  const { width } = useWindowDimensions();
  const [isSeeking, setIsSeeking] = useState(false);
  // Changed by drag updates alone; playback does not touch it, as the label is hidden then.
  const [label, setLabel] = useState(() =>
    timeLabel(videoProgress.get(), videoTotalDuration.get()),
  );

  const fillStyle = useAnimatedStyle(() => ({
    width: `${progressCompletion(videoProgress.get(), videoTotalDuration.get())}%`,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: `${progressCompletion(videoProgress.get(), videoTotalDuration.get())}%`,
  }));

  const drag = useMemo(() => {
    // Reads the progress at call time, so at release it seeks to the place the last update wrote.
    // Without a mounted player it does nothing.
    const seekToProgress = () => player.current?.seekTo(videoProgress.get());
    return Gesture.Pan()
      .withTestId('seek-bar-drag')
      .hitSlop(DRAG_SLOP)
      .runOnJS(true)
      .onBegin(seekToProgress)
      .onStart(() => setIsSeeking(true))
      .onUpdate(({ absoluteX }) => {
        // Read on every update, since the length may become known after the gesture was built.
        // With 30 seconds, a finger at mid-width gives 15.
        const duration = videoTotalDuration.get();
        const position = seekPositionFromTouch(absoluteX, width, duration);
        videoProgress.set(position);
        setLabel(timeLabel(position, duration));
      })
      .onFinalize(() => {
        // Finalizing also follows a failed or cancelled gesture, so the label is hidden again even
        // when the drag does not end normally.
        seekToProgress();
        setIsSeeking(false);
      });
  }, [player, videoProgress, videoTotalDuration, width]);

  return (
    <>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={BOTTOM_SPACING}
        height={1}
        style={{ backgroundColor: colors.NEUTRAL_MEDIUM_DARK }}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.fill, fillStyle]} />
        <GestureDetector gesture={drag}>
          <Animated.View hitSlop={HANDLE_SLOP} style={[styles.handle, handleStyle]} />
        </GestureDetector>
      </Box>
      <Box
        position="absolute"
        alignSelf="center"
        bottom={BOTTOM_SPACING}
        paddingHorizontal="8"
        borderRadius="8"
        style={{
          backgroundColor: colors.SUNFLOWER,
          opacity: isSeeking ? 1 : 0,
          transform: [{ translateY: isSeeking ? 0 : HIDDEN_LABEL_OFFSET }],
        }}
        pointerEvents="none"
      >
        <Text variant="primary_14_bold" color="ONYX">
          {label}
        </Text>
      </Box>
    </>
  );
}

/** The thin seek bar along a feed video's bottom edge; dragging it moves the video. */
export const VideoPlayerSeekBar = memo(VideoPlayerSeekBarBody, () => true);

/**
 * The fill has no width and the handle no left here; the animated styles supply both as
 * percentages.
 */
const styles = StyleSheet.create({
  fill: { height: 1, backgroundColor: colors.SUNFLOWER },
  handle: { position: 'absolute', top: 0, width: 1, height: 1 },
});
