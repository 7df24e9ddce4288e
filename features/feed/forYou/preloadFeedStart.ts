import type { ApolloClient } from '@apollo/client';

import { flashList } from '@shared/uiKit/lists/loadFlashList';
import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';

import { commentsModal } from '../comments/loadCommentsModal';
import { feedScreens } from '../loadFeedScreens';
import { loadPlayerViews } from '../player/loadPlayerViews';

export const FEED_PAGE_SIZE = 10;

/** The variables of the feed's first page, as the feed asks for it. */
export const FIRST_FEED_PAGE = { count: FEED_PAGE_SIZE, offset: 0 } as const;

/** Asks for the feed's screens, list, players and comments sheet at once. */
export function preloadFeedCode(): Promise<unknown> {
  return Promise.all([
    feedScreens.load(),
    flashList.load(),
    loadPlayerViews(),
    commentsModal.load(),
  ]);
}

/**
 * Asks for the feed's code and first page at once, for a start that opens on the feed: each
 * would otherwise wait for the one drawn before it. The feed's own query joins the one in
 * flight, or reads its answer from the cache.
 */
export function preloadFeedStart(client: ApolloClient): Promise<unknown> {
  return Promise.all([
    preloadFeedCode(),
    client
      .query({ query: GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, variables: FIRST_FEED_PAGE })
      .catch(() => undefined),
  ]);
}
