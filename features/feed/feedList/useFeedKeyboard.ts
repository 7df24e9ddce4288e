import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

import type { FeedEntry } from './FeedEntry';

/** Phones page the feed by swipes; their keyboards need no handling here. */
export function useFeedKeyboard(
  _list: RefObject<FlashListRef<FeedEntry> | null>,
  _pageHeight: number,
  _pageCount: number,
): object {
  return {};
}
