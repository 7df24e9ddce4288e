/*
 * Builds the full page of one feed video, layering a blurred picture, back arrow, gesture area
 * with player, and then the buttons and seek bar. Playback position flows from the player through
 * `handleProgress` into a shared value for the bar and into the watch record, without passing
 * through React state. The player ref links the pause controls, the player and the seek bar. The
 * speed context wraps both the gestures and the later controls, so they share one playback speed.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Box } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from '../feedList/useGetFeedVideoItemHeight';
import { useSecondPass } from '../feedList/useSecondPass';
import { PauseIcon } from '../player/PauseIcon';
import { VideoSidebarWithFocus } from '../sidebar/VideoSidebarWithFocus';
import { SuspendedTavlinVideoPlayer } from '../videoPlayer/SuspendedTavlinVideoPlayer';
import type { TavlinVideoPlayerHandle } from '../videoPlayer/TavlinVideoPlayer';
import { useGetVideoControls } from '../videoPlayer/useGetVideoControls';
import { VideoGestures } from '../videoPlayer/VideoGestures';
import { useVideoInFocusContext } from '../videoPlayer/VideoInFocusContext';
import { VideoPlaybackSpeedContext } from '../videoPlayer/VideoPlaybackSpeedContext';
import { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';
import { videoAnalytics } from '../watch/videoAnalytics';

import { BackIcon } from './BackIcon';
import type { FeedVideoCard } from './FeedVideoCard';
import { VideoPlayerSeekBar } from './VideoPlayerSeekBar';

export type FeedVideoProps = {
  /**
   * Filled by the player once mounted, so it is null while `holdsPlayer` is false or the player is
   * still loading.
   */
  videoPlayerRef: RefObject<TavlinVideoPlayerHandle | null>;
  video: FeedVideoCard;
  /** Whether the page keeps a player; pages far from view show only the picture. */
  holdsPlayer: boolean;
  /**
   * Read when the page draws. The memo comparison looks only at the video id and `holdsPlayer`, so
   * a change here alone does not redraw.
   */
  canGoBack: boolean;
  blockCurrentVideo?: (videoId: string) => Promise<void>;
  origin: string;
};

/**
 * Both ends are excluded: positions 7 and 9 do not count, 7.5 does. The width leaves room for
 * progress reports that do not land exactly on a given position.
 */
const SEVEN_SECOND_MARK = { from: 7, to: 9 };

function FeedVideoBody({
  videoPlayerRef,
  video,
  holdsPlayer,
  canGoBack,
  blockCurrentVideo,
  origin,
}: FeedVideoProps) {
  const height = useGetFeedVideoItemHeight();
  const { width } = useWindowDimensions();
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  // Memoised so that consumers of the speed context redraw when the speed changes, not each time
  // this page does.
  const speed = useMemo(() => ({ playbackSpeed, setPlaybackSpeed }), [playbackSpeed]);
  const { isVideoInFocus } = useVideoInFocusContext();
  // Holds the pause chosen for this page. The player also stops when the video is out of focus,
  // but the pause icon follows only this value, so scrolling away does not show it.
  const { isVideoPaused, playVideo, pauseVideo } = useGetVideoControls({ videoPlayerRef });
  // Reanimated shared values: writing to them moves the bar without a React render.
  const videoProgress = useSharedValue(0);
  const videoTotalDuration = useSharedValue(0);
  const addVidWatched7sec = useVideoAnalyticsStore((state) => state.addVidWatched7sec);

  const videoId = video.id;
  // A video with no sub-chapter is recorded under 0.
  const subChapterId = video.subChapter?.id ?? 0;
  // Positions never redraw the page: they go to the animated bar and the watch record.
  const handleProgress = useCallback(
    (position: number) => {
      // Runs for each progress report, so keep it light and free of state updates.
      videoProgress.set(position);
      videoAnalytics.setVideoPosition(position);
      // Can be true several times in one viewing: reports at 7.5, 8 and 8.5 each call the store,
      // again after a seek back too.
      if (position > SEVEN_SECOND_MARK.from && position < SEVEN_SECOND_MARK.to) {
        addVidWatched7sec(videoId, subChapterId);
      }
    },
    [videoProgress, addVidWatched7sec, videoId, subChapterId],
  );

  // The player first: its file is asked for while the buttons and the seek bar are drawn.
  const buttonsShown = useSecondPass();
  // The picture and the back arrow do not wait for the player or the second pass, so a page far
  // from view still shows something. A missing thumbnail leaves out the picture, and a missing url
  // reaches the player as an empty string.
  return (
    <Box width={width} height={height} overflow="hidden" testID={`feed-video-${videoId}`}>
      {video.thumbnail ? (
        <Image
          source={{ uri: video.thumbnail }}
          blurRadius={50}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          // Decorative; expo-image drops `alt` on the web, an empty label reaches the page.
          accessibilityLabel=""
        />
      ) : null}
      <BackIcon canGoBack={canGoBack} />
      <VideoPlaybackSpeedContext.Provider value={speed}>
        <VideoGestures
          videoId={videoId}
          isBulbed={video.isBulbed ?? false}
          bulbCount={video.bulbCount ?? 0}
          isVideoPaused={isVideoPaused}
          playVideo={playVideo}
          pauseVideo={pauseVideo}
          accessibilityLabel={video.title ?? undefined}
        >
          {holdsPlayer ? (
            <SuspendedTavlinVideoPlayer
              ref={videoPlayerRef}
              url={video.url ?? ''}
              paused={!isVideoInFocus || isVideoPaused}
              onProgress={handleProgress}
              videoTotalDuration={videoTotalDuration}
            />
          ) : null}
          <PauseIcon isVideoPaused={isVideoPaused} />
        </VideoGestures>
        {buttonsShown ? (
          <>
            <VideoSidebarWithFocus
              video={video}
              blockCurrentVideo={blockCurrentVideo}
              origin={origin}
            />
            <VideoPlayerSeekBar
              videoPlayerRef={videoPlayerRef}
              videoProgress={videoProgress}
              videoTotalDuration={videoTotalDuration}
            />
          </>
        ) : null}
      </VideoPlaybackSpeedContext.Provider>
    </Box>
  );
}

/** One feed video's page: picture, gestures, player, buttons and seek bar. */
export const FeedVideo = memo(
  FeedVideoBody,
  (previous, next) =>
    previous.video.id === next.video.id && previous.holdsPlayer === next.holdsPlayer,
);

/**
 * Declared below the component yet ready in time, because it is read only when the page renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ backdrop: { opacity: 0.8 } });
