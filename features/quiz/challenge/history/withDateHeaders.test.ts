/*
 * Checks the grouping of tries by day through its two outputs: the mixed list of date strings and
 * tries, and the indices at which the dates stand. Each list is reduced to dates and ids first, so
 * an expected value reads as the order of the rows.
 */
import { formatDate } from '@src/locales';

import { filterTries } from './filterTries';
import { historyTry } from './historyFixtures';
import type { HistoryListItem } from './quizHistoryTypes';
import { withDateHeaders } from './withDateHeaders';

/**
 * Noon UTC keeps these moments on their written calendar day in a time zone less than twelve hours
 * from UTC.
 */
const TODAY = '2026-12-30T12:00:00.000Z';
const YESTERDAY = '2026-12-29T12:00:00.000Z';
const A = '2026-11-02T12:00:00.000Z';
const B = '2026-11-01T12:00:00.000Z';
const shortDate = (date: string) => formatDate({ date, format: 'L' });

/** The list as dates and try ids. */
const shape = (items: HistoryListItem[]) =>
  items.map((item) => (typeof item === 'string' ? item : item.id));

describe('withDateHeaders', () => {
  it.each([
    {
      case: 'today, today, yesterday',
      dates: [TODAY, TODAY, YESTERDAY],
      items: [shortDate(TODAY), 1, 2, shortDate(YESTERDAY), 3],
      sticky: [0, 3],
    },
    {
      // A date seen before starts a header of its own again: no try sits under another day.
      case: 'A, B, A',
      dates: [A, B, A],
      items: [shortDate(A), 1, shortDate(B), 2, shortDate(A), 3],
      sticky: [0, 2, 4],
    },
    { case: 'no try', dates: [], items: [], sticky: [] },
  ])('$case', ({ dates, items, sticky }) => {
    // Ids follow the position plus one, so the numbers in the expected items are try ids, not
    // indices.
    const list = withDateHeaders(dates.map((createdAt, i) => historyTry(i + 1, { createdAt })));
    expect(shape(list.items)).toEqual(items);
    // Indices count headers and tries together: with a header at 0 and tries at 1 and 2, the next
    // header stands at 3.
    expect(list.stickyHeaderIndices).toEqual(sticky);
  });

  // Filtering comes before grouping, so a day whose tries are all filtered out gets no header.
  it('places the headers over the tries a tab keeps', () => {
    const tries = [
      historyTry(1, { createdAt: TODAY, wasCorrect: true }),
      historyTry(2, { createdAt: YESTERDAY, wasCorrect: false }),
      historyTry(3, { createdAt: YESTERDAY, wasCorrect: true }),
    ];
    expect(shape(withDateHeaders(filterTries(tries, 'incorrectQuizzes')).items)).toEqual([
      shortDate(YESTERDAY),
      2,
    ]);
    expect(shape(withDateHeaders(filterTries(tries, 'correctQuizzes')).items)).toEqual([
      shortDate(TODAY),
      1,
      shortDate(YESTERDAY),
      3,
    ]);
    expect(filterTries(tries, 'allQuizzes').map((t) => t.id)).toEqual([1, 2, 3]);
  });
});
