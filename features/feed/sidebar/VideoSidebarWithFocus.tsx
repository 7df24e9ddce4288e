import { memo } from 'react';

import { Column } from '@shared/uiKit';

import { useFocusModeContext } from '../videoPlayer/FocusModeContext';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';

import { BulbIcon } from './BulbIcon';

function VideoSidebarWithFocusBody({ video }: { video: FeedVideoCard }) {
  const { isInFocusMode } = useFocusModeContext();
  if (isInFocusMode) return null;
  return (
    <Column position="absolute" right={5} bottom={24} alignItems="center" gap="16">
      <BulbIcon videoId={video.id} bulbCount={video.bulbCount} isBulbed={video.isBulbed} />
    </Column>
  );
}

/** The buttons beside a feed video, hidden in focus mode; redrawn only for another video. */
export const VideoSidebarWithFocus = memo(
  VideoSidebarWithFocusBody,
  (previous, next) => previous.video.id === next.video.id,
);
