export const SEARCH_PAGE_SIZE = 10;

export type PagingState = {
  /** A further page is on its way. */
  isFetchingMore: boolean;
  /** No page has come back short yet. */
  hasMore: boolean;
  loadedCount: number;
};

/** Videos: a further page only after full pages, at least one of them. */
export function shouldFetchMoreVideos({ isFetchingMore, hasMore, loadedCount }: PagingState) {
  return !isFetchingMore && hasMore && loadedCount >= SEARCH_PAGE_SIZE;
}

/** Users: a further page at the end of any list, until a further page came back short. */
export function shouldFetchMoreUsers({ isFetchingMore, hasMore }: PagingState) {
  return !isFetchingMore && hasMore;
}

/** The variables of the page after `loadedCount` items of the list told by `searchId`. */
export function nextPageVariables(loadedCount: number, searchId: string | undefined) {
  return { pagination: { limit: SEARCH_PAGE_SIZE, skip: loadedCount }, searchId };
}
