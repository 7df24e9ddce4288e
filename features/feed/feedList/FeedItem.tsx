import { memo } from 'react';

import { CapsulesFeedItem } from '@src/capsule/CapsulesFeedItem';

import { QuizzesFeedItem } from '../quizCard/QuizzesFeedItem';
import { FeedVideoItem } from '../videoItem/FeedVideoItem';
import { useTrackFeedItem } from '../watch/useTrackFeedItem';

import { BlockedVideo } from './BlockedVideo';
import {
  isCapsulesEntry,
  isEvictedEntry,
  isQuizzesEntry,
  isVideoEntry,
  type FeedEntry,
} from './FeedEntry';
import { FarFeedPage } from './FarFeedPage';

export type FeedItemProps = {
  feedItem: FeedEntry;
  index: number;
  isFeedItemVisible: boolean;
  /** Whether a page with a video keeps its player (see `isNearFeedFocus`). */
  holdsPlayer?: boolean;
  canGoBack: boolean;
  blockedVideosIds: readonly string[];
  blockCurrentVideo: (videoId: string) => Promise<void>;
  origin: string;
};

function FeedItemBody({
  feedItem,
  index,
  isFeedItemVisible,
  holdsPlayer = true,
  canGoBack,
  blockedVideosIds,
  blockCurrentVideo,
  origin,
}: FeedItemProps) {
  // Every entry is tracked, whatever it draws.
  useTrackFeedItem({ feedItem, isFeedItemVisible, origin });

  if (isCapsulesEntry(feedItem)) {
    if (feedItem.capsulePreviews.length === 0) return null;
    // A trailer plays from its first draw: drawn ahead farther than the neighbours, it would be
    // one player too many.
    if (!holdsPlayer) return <FarFeedPage />;
    return (
      <CapsulesFeedItem
        capsulePreviews={feedItem.capsulePreviews}
        isFeedItemVisible={isFeedItemVisible}
        index={index}
      />
    );
  }
  if (isQuizzesEntry(feedItem)) {
    return (
      <QuizzesFeedItem
        quizzes={feedItem.feedQuizzes}
        isFeedItemVisible={isFeedItemVisible}
        testID={`feed-quizzes-${index}`}
      />
    );
  }
  if (isVideoEntry(feedItem)) {
    if (blockedVideosIds.includes(String(feedItem.video.id))) return <BlockedVideo />;
    return (
      <FeedVideoItem
        video={feedItem.video}
        isFeedItemVisible={isFeedItemVisible}
        holdsPlayer={holdsPlayer}
        canGoBack={canGoBack}
        blockCurrentVideo={blockCurrentVideo}
        origin={origin}
      />
    );
  }
  return null;
}

// The place of an entry the feed let go is no entry: it is neither tracked nor drawn.
function FeedItemOrPlace(props: FeedItemProps) {
  return isEvictedEntry(props.feedItem) ? <FarFeedPage /> : <FeedItemBody {...props} />;
}

/** One page of a feed list, drawn by its kind; rows redraw only when their own props change. */
export const FeedItem = memo(FeedItemOrPlace);
