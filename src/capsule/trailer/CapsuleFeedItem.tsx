/*
 * Draws one capsule's trailer as a full feed page and ties its playback and its view report to
 * whether the page is in view. The preview passed in feeds both the video player and the card
 * above the buy button, while the video controls hook and the player work through one shared ref.
 * Playback position flows out to the analytics object. On unmount, or when the capsule changes,
 * the effect's cleanup writes the capsule id to the analytics store, where the picking of later
 * trailers reads it. Focus mode removes the card but leaves the buy button and the link.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp, useSharedValue } from 'react-native-reanimated';

import { useGetFeedVideoItemHeight } from '@features/feed/feedList/useGetFeedVideoItemHeight';
import { PauseIcon } from '@features/feed/player/PauseIcon';
import { SuspendedTavlinVideoPlayer } from '@features/feed/videoPlayer/SuspendedTavlinVideoPlayer';
import type { TavlinVideoPlayerHandle } from '@features/feed/videoPlayer/TavlinVideoPlayer';
import { useFocusModeContext } from '@features/feed/videoPlayer/FocusModeContext';
import { useGetVideoControls } from '@features/feed/videoPlayer/useGetVideoControls';
import { useVideoAnalyticsStore } from '@features/feed/watch/useVideoAnalyticsStore';
import { VideoGestures } from '@features/feed/videoPlayer/VideoGestures';
import { videoAnalytics } from '@features/feed/watch/videoAnalytics';
import { Box, colors, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { CapsulePreview } from '../cards/CapsulePreview';
import { PurchaseCta } from '../purchase/PurchaseCta';
import type { FeedCapsulePreview } from './FeedCapsulePreview';
import { useAddCapsuleAnalytics } from './useAddCapsuleAnalytics';

export type CapsuleFeedItemProps = {
  feedCapsulePreview: FeedCapsulePreview;
  /**
   * Gates two things at once: the player is paused while this is false, and the analytics hook
   * sends no view until it turns true.
   */
  isFeedItemVisible: boolean;
  /**
   * Goes to the server as itemIndex with the view. It is a dependency of that effect, so a visible
   * item that moves to another place reports a new view.
   */
  index: number;
};

/** One capsule's trailer as a feed page, with its card, its buy button and its preview link. */
export function CapsuleFeedItem({
  feedCapsulePreview,
  isFeedItemVisible,
  index,
}: CapsuleFeedItemProps) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  // A screen opened on top can leave this one mounted with its item still marked visible. Without
  // the focus check the trailer would go on playing behind that screen.
  const isScreenFocused = useIsFocused();
  const height = useGetFeedVideoItemHeight();
  const { width } = useWindowDimensions();
  const { isInFocusMode } = useFocusModeContext();
  // One handle with two users: the player below attaches to it and the controls hook receives it,
  // so both must be given this same ref.
  const videoPlayerRef = useRef<TavlinVideoPlayerHandle>(null);
  // The user's own pause is one of three reasons to stop the player, next to lost screen focus and
  // an item out of view. Any one of them is enough, so pressing play does not start a trailer that
  // is off screen.
  const { isVideoPaused, playVideo, pauseVideo } = useGetVideoControls({ videoPlayerRef });
  // A Reanimated shared value rather than React state, so a write to it does not redraw this item.
  const videoTotalDuration = useSharedValue(0);
  const { capsuleId } = feedCapsulePreview;

  // Called on every render, as a hook must be. The visibility test sits inside its effect, so do
  // not wrap this call in a condition.
  useAddCapsuleAnalytics({ isFeedItemVisible, index, capsuleId });

  // Shown once is enough: no trailer item picks this capsule again in this run.
  useEffect(
    () => () => useVideoAnalyticsStore.getState().addCapsuleWatched(capsuleId),
    [capsuleId],
  );

  // The empty dependency list holds because the callback touches only an imported object. The
  // player therefore gets the same function on every redraw.
  const onProgress = useCallback(
    (position: number) => videoAnalytics.setVideoPosition(position),
    [],
  );

  // Later siblings are drawn over earlier ones: the backdrop, then the player with its gestures,
  // then the fade, then the card and buttons. The fade lies over the gesture area, so it must
  // ignore touches or it would swallow taps meant for the video.
  return (
    // A page of its own size: the list's cell has none, and every child here is laid over it.
    <Box
      width={width}
      height={height}
      overflow="hidden"
      backgroundColor="ONYX"
      testID={`capsule-trailer-${capsuleId}`}
    >
      {feedCapsulePreview.thumbnail ? (
        <Image
          source={{ uri: feedCapsulePreview.thumbnail }}
          blurRadius={50}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          // Decorative; expo-image drops `alt` on the web, an empty label reaches the page.
          accessibilityLabel=""
        />
      ) : null}
      <VideoGestures
        isVideoPaused={isVideoPaused}
        playVideo={playVideo}
        pauseVideo={pauseVideo}
        accessibilityLabel={t('a11y.trailer')}
      >
        <SuspendedTavlinVideoPlayer
          ref={videoPlayerRef}
          url={feedCapsulePreview.trailerUrl ?? ''}
          paused={!isScreenFocused || !isFeedItemVisible || isVideoPaused}
          onProgress={onProgress}
          videoTotalDuration={videoTotalDuration}
        />
        <PauseIcon isVideoPaused={isVideoPaused} />
      </VideoGestures>
      <Box style={styles.bottom} pointerEvents="none">
        <LinearGradient colors={['transparent', colors.ONYX]} style={styles.fade} />
        <Box height={46} backgroundColor="ONYX" />
      </Box>
      <Box position="absolute" left={16} right={16} bottom={16} gap="16">
        {isInFocusMode ? null : (
          <Animated.View entering={FadeInUp}>
            <CapsulePreview
              capsulePreview={{
                thumbnail: feedCapsulePreview.thumbnail,
                items: [],
                title: feedCapsulePreview.title,
                creator: feedCapsulePreview.creator,
                coinPrice: feedCapsulePreview.coinPrice,
                videoCount: feedCapsulePreview.videoItemsCount,
                quizCount: feedCapsulePreview.quizItemsCount,
                studyNoteCount: feedCapsulePreview.studyNoteItemsCount,
                estimatedDurationMinutes: feedCapsulePreview.estimatedDurationMinutes,
              }}
              onPress={() => navigation.navigate('Capsule', { id: capsuleId, origin: 'FYP' })}
            />
          </Animated.View>
        )}
        <Row alignItems="center" gap="16">
          <Box flex={1}>
            <PurchaseCta capsuleId={capsuleId} origin="ForYouPage" />
          </Box>
          <Pushable
            accessibilityRole="link"
            hitSlop={16}
            onPress={() =>
              navigation.navigate('CapsulePreviewScreen', { id: capsuleId, origin: 'ForYouPage' })
            }
          >
            <Text variant="primary_16_bold" color="SUNFLOWER" opacity={0.8}>
              {t('seeMoreLink')}
            </Text>
          </Pushable>
        </Row>
      </Box>
    </Box>
  );
}

/**
 * The bottom block has no height of its own; it grows from its children, 128 for the fade plus the
 * solid 46 below it, 174 in all.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 128 },
});
