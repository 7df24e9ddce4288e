/*
 * Stacks a feed video's action buttons in a column pinned to the lower right of its page. It hands
 * each button just the fields of the card it needs and holds no state itself, so toggles and
 * requests live in the buttons.
 */
import { memo } from 'react';

import { Column } from '@shared/uiKit';

import { OtherIcon } from '../options/OtherIcon';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';

import { BulbIcon } from './BulbIcon';
import { CommentIcon } from './CommentIcon';
import { PlaylistIcon } from './PlaylistIcon';
import { ShareIcon } from './ShareIcon';

type Props = {
  video: FeedVideoCard;
  /**
   * Passed on to the options button. A new function alone causes no redraw, so the one given must
   * stay valid for as long as the video id is the same.
   */
  blockCurrentVideo?: (videoId: string) => Promise<void>;
};

function VideoSidebarBody({ video, blockCurrentVideo }: Props) {
  return (
    <Column
      position="absolute"
      right={5}
      bottom={96}
      alignItems="center"
      gap="16"
      testID="video-sidebar"
    >
      <BulbIcon videoId={video.id} bulbCount={video.bulbCount} isBulbed={video.isBulbed} />
      <CommentIcon videoId={video.id} withCount count={video.commentCount} />
      <ShareIcon title={video.title} shareLink={video.sharingLink} />
      <PlaylistIcon videoId={video.id} />
      <OtherIcon
        videoId={video.id}
        videoAuthorUserId={video.user?.id}
        blockCurrentVideo={blockCurrentVideo}
      />
    </Column>
  );
}

/** The buttons beside a feed video, top to bottom; redrawn only for another video. */
export const VideoSidebar = memo(
  VideoSidebarBody,
  (previous, next) => previous.video.id === next.video.id,
);
