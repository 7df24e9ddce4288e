import type { FeedCapsulePreview } from '@src/capsule/CapsulesFeedItem';

import type { FeedQuiz } from '../quizCard/FeedQuiz';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';

export type { FeedCapsulePreview };

export type VideoFeedEntry = { __typename: 'VideoFeedItem'; video: FeedVideoCard };
export type QuizzesFeedEntry = {
  __typename: 'QuizzesFeedItem';
  feedQuizzes: readonly { quiz: FeedQuiz }[];
};
export type CapsulesFeedEntry = {
  __typename: 'CapsulesFeedItem';
  capsulePreviews: readonly FeedCapsulePreview[];
};

/** One entry of a feed list, by kind; kinds the list does not know draw nothing. */
export type FeedEntry =
  VideoFeedEntry | QuizzesFeedEntry | CapsulesFeedEntry | { __typename: string };

export const isVideoEntry = (entry: FeedEntry): entry is VideoFeedEntry =>
  entry.__typename === 'VideoFeedItem' && 'video' in entry && entry.video != null;
export const isQuizzesEntry = (entry: FeedEntry): entry is QuizzesFeedEntry =>
  entry.__typename === 'QuizzesFeedItem' && 'feedQuizzes' in entry;
export const isCapsulesEntry = (entry: FeedEntry): entry is CapsulesFeedEntry =>
  entry.__typename === 'CapsulesFeedItem' && 'capsulePreviews' in entry;

/** The place of an entry the feed let go to keep its memory flat: it draws an empty page. */
export const EVICTED_FEED_ENTRY: FeedEntry = Object.freeze({ __typename: 'EvictedFeedItem' });
export const isEvictedEntry = (entry: FeedEntry): boolean => entry === EVICTED_FEED_ENTRY;
