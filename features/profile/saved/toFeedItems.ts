import type { FeedItem } from '@features/feed/FeedScreenParams';

import type { FolderVideo } from './Folder';

/** A folder's videos as the entries of a feed, in the folder's order. */
export function toFeedItems(videos: readonly FolderVideo[]): FeedItem[] {
  return videos.map((video) => ({ __typename: 'VideoFeedItem', video }) as FeedItem);
}
