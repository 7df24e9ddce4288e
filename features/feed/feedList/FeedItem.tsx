import { memo, Suspense } from 'react';

import { CapsulesFeedItem } from '@src/capsule/CapsulesFeedItem';

import { QuizzesFeedItem } from '../quizCard/QuizzesFeedItem';
import { FeedVideoItem } from '../videoItem/FeedVideoItem';
import { useTrackFeedItem } from '../watch/useTrackFeedItem';

import { BlockedVideo } from './BlockedVideo';
import { FeedCardPlaceholder } from './FeedCardPlaceholder';
import { isCapsulesEntry, isQuizzesEntry, isVideoEntry, type FeedEntry } from './FeedEntry';

export type FeedItemProps = {
  feedItem: FeedEntry;
  index: number;
  isFeedItemVisible: boolean;
  /** Whether a video page keeps its player (see `isNearFeedFocus`). */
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
    const first = feedItem.capsulePreviews[0];
    if (!first) return null;
    // The trailer's code loads with the first trailer; its title holds the page meanwhile.
    return (
      <Suspense
        fallback={<FeedCardPlaceholder text={first.title} testID={`feed-capsules-${index}`} />}
      >
        <CapsulesFeedItem
          capsulePreviews={feedItem.capsulePreviews}
          isFeedItemVisible={isFeedItemVisible}
          index={index}
        />
      </Suspense>
    );
  }
  if (isQuizzesEntry(feedItem)) {
    return <QuizzesFeedItem quizzes={feedItem.feedQuizzes} testID={`feed-quizzes-${index}`} />;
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

/** One page of a feed list, drawn by its kind; rows redraw only when their own props change. */
export const FeedItem = memo(FeedItemBody);
