import { memo } from 'react';

import { CapsulesFeedItem } from '@src/capsule/CapsulesFeedItem';

import { QuizzesFeedItem } from '../quizCard/QuizzesFeedItem';
import { FeedVideoItem } from '../videoItem/FeedVideoItem';
import { useTrackFeedItem } from '../watch/useTrackFeedItem';

import { BlockedVideo } from './BlockedVideo';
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
    if (feedItem.capsulePreviews.length === 0) return null;
    return (
      <CapsulesFeedItem
        capsulePreviews={feedItem.capsulePreviews}
        isFeedItemVisible={isFeedItemVisible}
        index={index}
      />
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
