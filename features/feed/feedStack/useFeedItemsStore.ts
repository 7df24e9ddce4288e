import { create } from 'zustand';

import type { FeedItem } from '../FeedScreenParams';

export type StoredFeed = { items: readonly FeedItem[]; staticFilterLabel?: string };

// Enough for the feeds a user can stack up by going back and forth; older ones are let go.
const KEPT_FEEDS = 10;

type FeedItemsState = {
  feeds: Readonly<Record<string, StoredFeed>>;
  order: readonly string[];
  next: number;
  /** Keeps a feed and gives back its key. */
  put: (feed: StoredFeed) => string;
};

/** The entries of the feeds opened through "FeedStack", by the key their route carries. */
export const useFeedItemsStore = create<FeedItemsState>((set, get) => ({
  feeds: {},
  order: [],
  next: 1,
  put: (feed) => {
    const { feeds, order, next } = get();
    const feedId = `feed-${next}`;
    const kept = [...order, feedId].slice(-KEPT_FEEDS);
    const nextFeeds: Record<string, StoredFeed> = {};
    for (const id of kept) nextFeeds[id] = id === feedId ? feed : feeds[id]!;
    set({ feeds: nextFeeds, order: kept, next: next + 1 });
    return feedId;
  },
}));
