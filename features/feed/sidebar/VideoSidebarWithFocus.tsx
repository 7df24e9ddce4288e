/*
 * Draws a video's description together with its button column, or nothing while the focus mode
 * context is on. The video card comes from the parent, whereas focus mode comes from context, so
 * toggling it redraws this part even when the memo comparison finds the same video.
 */
import { memo } from 'react';

import { useFocusModeContext } from '../videoPlayer/FocusModeContext';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';
import { VideoDescription } from '../videoItem/VideoDescription';

import { VideoSidebar } from './VideoSidebar';

type Props = {
  video: FeedVideoCard;
  blockCurrentVideo?: (videoId: string) => Promise<void>;
  origin: string;
};

function VideoSidebarWithFocusBody({ video, blockCurrentVideo, origin }: Props) {
  const { isInFocusMode } = useFocusModeContext();
  // Returning null unmounts both children, so any local state they hold starts afresh when focus
  // mode ends.
  if (isInFocusMode) return null;
  return (
    <>
      <VideoDescription
        videoId={video.id}
        title={video.title}
        user={video.user}
        subChapter={video.subChapter}
        origin={origin}
      />
      <VideoSidebar video={video} blockCurrentVideo={blockCurrentVideo} />
    </>
  );
}

/** The description and buttons of a feed video, hidden in focus mode; redrawn per video. */
export const VideoSidebarWithFocus = memo(
  VideoSidebarWithFocusBody,
  (previous, next) => previous.video.id === next.video.id,
);
