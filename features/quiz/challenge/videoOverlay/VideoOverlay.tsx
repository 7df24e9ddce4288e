/*
 * Frames a quiz video in a rounded black card and brackets it with view analytics. Mounting starts
 * the record with the time, the video and its origin, the player adds the position as it runs, and
 * closing submits the record before the owner's own close handler. The same card either floats
 * over the screen or fills its parent.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SlideInDown } from 'react-native-reanimated';

import { useAddVideoAnalytics } from '@features/feed/watch/useAddVideoAnalytics';
import { videoAnalytics } from '@features/feed/watch/videoAnalytics';
import { videoOnScreen } from '@features/feed/watch/videoOnScreen';
import { AnimatedBox, Box, spacing } from '@shared/uiKit';
import { useRunOnMount } from '@src/shell/utils';

import { QuizAssociatedVideo } from './QuizAssociatedVideo';

export type VideoOverlayProps = {
  id: number;
  url: string;
  title?: string;
  isBulbed?: boolean;
  isFloating?: boolean;
  closeVideo: () => void;
};

const ORIGIN = 'QuizMode';

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'black' },
  floating: {
    position: 'absolute',
    top: 0,
    left: spacing['32'],
  },
});

/** A quiz's video in a card over the screen; its view is recorded as a quiz-mode view. */
export function VideoOverlay({
  id,
  url,
  title,
  isBulbed = false,
  isFloating = false,
  closeVideo,
}: VideoOverlayProps) {
  const addVideoAnalytics = useAddVideoAnalytics();
  // The floating card keeps its margins as the window narrows.
  const floatingWidth = useWindowDimensions().width - 2 * spacing['32'];

  useRunOnMount(() => {
    videoAnalytics.initVideoAnalytics(new Date(), id);
    videoOnScreen.set(id, ORIGIN);
  });

  // The record goes out first, because closing lets the owner unmount this overlay. The fling and
  // the close button both come through here.
  const closeVideoWithAnalytics = useCallback(() => {
    addVideoAnalytics();
    closeVideo();
  }, [addVideoAnalytics, closeVideo]);

  const card = (
    <QuizAssociatedVideo
      id={id}
      url={url}
      title={title}
      isBulbed={isBulbed}
      closeVideo={closeVideoWithAnalytics}
    />
  );
  // The floating card is a 9:16 portrait, so a width of 360 gives a height of 640, and it slides
  // up on entry. The other form takes its size from its parent.
  return isFloating ? (
    <AnimatedBox
      entering={SlideInDown}
      style={[
        styles.card,
        styles.floating,
        { width: floatingWidth, height: (floatingWidth * 16) / 9 },
      ]}
      testID="video-overlay"
    >
      {card}
    </AnimatedBox>
  ) : (
    <Box flex={1} style={styles.card} testID="video-overlay">
      {card}
    </Box>
  );
}
