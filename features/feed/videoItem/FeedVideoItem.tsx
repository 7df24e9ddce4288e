import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';

import type { TavlinVideoPlayerHandle } from '../videoPlayer/TavlinVideoPlayer';
import { VideoInFocusContext } from '../videoPlayer/VideoInFocusContext';
import { useVideoAnalytics } from '../watch/useVideoAnalytics';

import { FeedVideo } from './FeedVideo';
import type { FeedVideoCard } from './FeedVideoCard';

export type FeedVideoItemProps = {
  video: FeedVideoCard;
  isFeedItemVisible: boolean;
  /** Whether the page keeps a player (see `isNearFeedFocus`); true when not given. */
  holdsPlayer?: boolean;
  canGoBack?: boolean;
  blockCurrentVideo?: (videoId: string) => Promise<void>;
  origin: string;
};

function FeedVideoItemBody({
  video,
  isFeedItemVisible,
  holdsPlayer = true,
  canGoBack = false,
  blockCurrentVideo,
  origin,
}: FeedVideoItemProps) {
  const isScreenFocused = useIsFocused();
  const isVideoInFocus = isScreenFocused && isFeedItemVisible;
  useVideoAnalytics({ videoId: video.id, origin, isVideoVisible: isFeedItemVisible });
  const videoPlayerRef = useRef<TavlinVideoPlayerHandle>(null);
  const inFocus = useMemo(() => ({ isVideoInFocus }), [isVideoInFocus]);

  return (
    <VideoInFocusContext.Provider value={inFocus}>
      <FeedVideo
        videoPlayerRef={videoPlayerRef}
        video={video}
        holdsPlayer={holdsPlayer}
        canGoBack={canGoBack}
        blockCurrentVideo={blockCurrentVideo}
        origin={origin}
      />
    </VideoInFocusContext.Provider>
  );
}

/**
 * One video of a feed list. A page that is not the visible one redraws only when its video, its
 * visibility or its player changes; the visible one follows its list.
 */
export const FeedVideoItem = memo(
  FeedVideoItemBody,
  (previous, next) =>
    !next.isFeedItemVisible &&
    previous.isFeedItemVisible === next.isFeedItemVisible &&
    previous.video.id === next.video.id &&
    (previous.holdsPlayer ?? true) === (next.holdsPlayer ?? true) &&
    previous.origin === next.origin &&
    previous.canGoBack === next.canGoBack,
);
