import type { FeedEntry } from './feedList/FeedEntry';

/** One entry of a feed played by "FeedScreen"; senders build it from the video cards they hold. */
export type FeedItem = FeedEntry;

/** What a sender asks "FeedStack" to play. */
export type FeedScreenParams = {
  items: readonly FeedItem[];
  origin: string;
  initialIndex?: number;
  /** Shows the filter bar with this label instead of the back arrow. */
  staticFilterLabel?: string;
  isScrollable?: boolean;
  shouldShowQuizInFeedVideoItem?: boolean;
  shouldShowSubChapterModal?: boolean;
};

/**
 * The route params of "FeedScreen". On the web they become the page address, so the entries
 * (whole video records, author names included) and the label (a search text) stay in the feed's
 * own store; the route carries only the key to them.
 */
export type FeedScreenRouteParams = {
  feedId: string;
  origin: string;
  initialIndex?: number;
  isScrollable?: boolean;
  shouldShowQuizInFeedVideoItem?: boolean;
  shouldShowSubChapterModal?: boolean;
};

export type FeedStackParamList = {
  FeedScreen: FeedScreenRouteParams;
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  UserProfileNav: { screen: string; params?: Record<string, unknown> } | undefined;
};
