import { memo } from 'react';

import { Column } from '@shared/uiKit';

import { useFocusModeContext } from '../videoPlayer/FocusModeContext';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';
import { VideoDescription } from '../videoItem/VideoDescription';

import { BulbIcon } from './BulbIcon';

type Props = {
  video: FeedVideoCard;
  blockCurrentVideo?: (videoId: string) => Promise<void>;
  origin: string;
};

function VideoSidebarWithFocusBody({ video, origin }: Props) {
  const { isInFocusMode } = useFocusModeContext();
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
      <Column position="absolute" right={5} bottom={96} alignItems="center" gap="16">
        <BulbIcon videoId={video.id} bulbCount={video.bulbCount} isBulbed={video.isBulbed} />
      </Column>
    </>
  );
}

/** The description and buttons of a feed video, hidden in focus mode; redrawn per video. */
export const VideoSidebarWithFocus = memo(
  VideoSidebarWithFocusBody,
  (previous, next) => previous.video.id === next.video.id,
);
