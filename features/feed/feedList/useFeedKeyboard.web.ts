import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, type RefObject } from 'react';

import type { FeedEntry } from './FeedEntry';
import { feedKeyPage, pageAt } from './feedKeyPage';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/** The list's scrolling element, the one the pages move in. */
const scroller = (root: Element) =>
  root.querySelector<HTMLElement>('[data-testid="feed-list-pages"]');

/**
 * The feed with a keyboard: Page Down and Arrow Down move one page on (Up keys one back), and
 * Tab into a control of another page brings that page whole into view, never half of it.
 */
export function useFeedKeyboard(
  list: RefObject<FlashListRef<FeedEntry> | null>,
  pageHeight: number,
  pageCount: number,
): object {
  return useMemo(() => {
    const goTo = (page: number, animated: boolean) =>
      list.current?.scrollToOffset({ offset: page * pageHeight, animated });
    return {
      onKeyDown: (event: KeyboardEvent & { currentTarget: Element; target: Element }) => {
        if (event.altKey || event.ctrlKey || event.metaKey || event.target.closest(FIELDS)) return;
        const scrolling = scroller(event.currentTarget);
        if (!scrolling) return;
        const page = Math.round(scrolling.scrollTop / pageHeight);
        const next = feedKeyPage(event.key, page, pageCount);
        if (next === null) return;
        event.preventDefault();
        goTo(next, true);
      },
      onFocus: (event: FocusEvent & { currentTarget: Element; target: Element }) => {
        const scrolling = scroller(event.currentTarget);
        if (!scrolling || !scrolling.contains(event.target)) return;
        const top =
          event.target.getBoundingClientRect().top - scrolling.getBoundingClientRect().top;
        const page = pageAt(scrolling.scrollTop + top, pageHeight);
        if (scrolling.scrollTop !== page * pageHeight) goTo(page, false);
      },
    };
  }, [list, pageHeight, pageCount]);
}
