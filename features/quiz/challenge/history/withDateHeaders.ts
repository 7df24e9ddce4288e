import { formatDate } from '@src/locales';
import { DateFormats } from '@src/shell/utils';

import type { HistoryListItem, HistoryTry } from './quizHistoryTypes';

export type DatedList = { items: HistoryListItem[]; stickyHeaderIndices: number[] };

/**
 * The tries with a date pill wherever the day changes, and where those pills stand. A day seen
 * before gets a pill again when it comes back, so a try never sits under another day's pill.
 */
export function withDateHeaders(tries: readonly HistoryTry[]): DatedList {
  const items: HistoryListItem[] = [];
  const stickyHeaderIndices: number[] = [];
  let currentDate: string | undefined;
  for (const quizTry of tries) {
    const date = formatDate({ date: quizTry.createdAt, format: DateFormats.SHORT_DATE });
    if (date !== currentDate) {
      currentDate = date;
      stickyHeaderIndices.push(items.length);
      items.push(date);
    }
    items.push(quizTry);
  }
  return { items, stickyHeaderIndices };
}
