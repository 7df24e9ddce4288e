/** One entry of a feed played by "FeedScreen"; senders build it from the video cards they hold. */
export type FeedItem = {
  __typename: 'VideoFeedItem';
  video: { id: number } & Record<string, unknown>;
};

export type FeedScreenParams = {
  items: readonly FeedItem[];
  origin: string;
  initialIndex?: number;
  staticFilterLabel?: string;
  isScrollable?: boolean;
  shouldShowQuizInFeedVideoItem?: boolean;
  shouldShowSubChapterModal?: boolean;
};

export type FeedStackParamList = {
  FeedScreen: FeedScreenParams;
};
