/*
 * Runs the paging hook against a small server that slices an array by the offset and limit it is
 * asked for. The tests reach the end of the list again and again, then compare the offsets sent
 * with the pages that exist. They tell apart `historyList`, the loaded tries of all results, from
 * `data`, the rows of one tab with its date pills. One test also makes the list start over after a
 * new try.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { createTestClients, TestProviders } from '@test/renderWithProviders';

import { historyTry } from './historyFixtures';
import type { QuizHistoryTab } from './quizHistoryTypes';
import { useGetQuizTryHistory } from './useGetQuizTryHistory';

/** A server holding `total` tries, the even ids failed. */
function serverOf(total: number, sent: SentOperation[]) {
  // Ids start at 1 and the odd ones are right, so 20 tries hold 10 failed ones.
  const tries = Array.from({ length: total }, (_, i) =>
    historyTry(i + 1, { wasCorrect: (i + 1) % 2 === 1 }),
  );
  return createTestClients({
    link: answeringLink(
      {
        // A slice past the end is empty, so an offset of 15 into 15 tries answers with an empty
        // page, as the first case needs.
        getQuizzesHistory: ({ offset, limit }) => ({
          getQuizTryHistory: tries.slice(Number(offset), Number(offset) + Number(limit)),
        }),
      },
      sent,
    ).link,
  });
}

function renderHistory(total: number, tab: QuizHistoryTab = 'allQuizzes') {
  const sent: SentOperation[] = [];
  const clients = serverOf(total, sent);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients}>{children}</TestProviders>
  );
  const hook = renderHook(() => useGetQuizTryHistory(tab), { wrapper });
  // Read at each call, so it includes the requests sent after the first render.
  const offsets = () => sent.map((s) => s.variables.offset);
  return { ...hook, sent, offsets };
}

describe('useGetQuizTryHistory: paging', () => {
  // A page shorter than 15 marks the end, while a full one leaves it open. So 14 tries take one
  // request, but 15 take a second, empty one to find out.
  it.each([
    {
      case: 'a full first page, then an empty one, ends',
      total: 15,
      tab: 'allQuizzes' as const,
      ends: [0, 15],
      loaded: 15,
    },
    {
      case: 'a first page of 14 ends at once',
      total: 14,
      tab: 'allQuizzes' as const,
      ends: [0],
      loaded: 14,
    },
    {
      case: 'two full pages, then a short one, ends',
      total: 33,
      tab: 'allQuizzes' as const,
      ends: [0, 15, 30],
      loaded: 33,
    },
    {
      // The offset counts the tries of every tab, not the failed ones shown.
      case: 'the failed tab pages after every loaded try',
      total: 20,
      tab: 'incorrectQuizzes' as const,
      ends: [0, 15],
      loaded: 20,
    },
  ])('$case', async ({ total, tab, ends, loaded }) => {
    const { result, offsets } = renderHistory(total, tab);
    await waitFor(() => expect(result.current.historyList.length).toBeGreaterThan(0));
    // More ends of the list than there are pages: the last ones ask nothing.
    for (let n = 0; n < 4; n++) {
      // For 33 tries the list grows to 30 and then 33; the two remaining rounds change nothing, as
      // `Math.min` holds the expected length at the total.
      await act(() => result.current.fetchMore());
      // The page lands in the list on a later tick than the request's answer.
      await waitFor(() =>
        expect(result.current.historyList).toHaveLength(Math.min(total, 15 * (n + 2))),
      );
    }
    // Four calls were made, yet the requests stop with the page that showed the end.
    expect(offsets()).toEqual(ends);
    expect(new Set(offsets().map(String)).size).toBe(offsets().length);
    expect(result.current.historyList).toHaveLength(loaded);
    // The pills are strings and are left out of the count. On the failed tab 20 loaded tries leave
    // 10 rows, the even ids.
    expect(result.current.data.filter((item) => typeof item !== 'string')).toHaveLength(
      tab === 'incorrectQuizzes' ? Math.floor(loaded / 2) : loaded,
    );
    expect(offsets().every((offset) => Number(offset) % 15 === 0)).toBe(true);
  });

  it('pages on from the new end after a new try starts the list over', async () => {
    const sent: SentOperation[] = [];
    // Reassigned later in the test; the resolver reads the variable at each request, so it then
    // serves the new list.
    let tries = Array.from({ length: 20 }, (_, i) => historyTry(i + 1));
    const clients = createTestClients({
      link: answeringLink(
        {
          getQuizzesHistory: ({ offset, limit }) => ({
            getQuizTryHistory: tries.slice(Number(offset), Number(offset) + Number(limit)),
          }),
        },
        sent,
      ).link,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders apollo={clients}>{children}</TestProviders>
    );
    const { result } = renderHook(() => useGetQuizTryHistory('allQuizzes'), { wrapper });
    await waitFor(() => expect(result.current.historyList).toHaveLength(15));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.historyList).toHaveLength(20));
    // The last page was short: the list has ended.
    await act(() => result.current.fetchMore());
    // The first page and the short second one make two requests; the call just above added none.
    expect(sent).toHaveLength(2);

    // A new try, newest first, and the first page fetched again as the quiz time does.
    tries = [historyTry(100), ...tries];
    // The refetched first page replaces the 20 loaded tries, so the list falls back to 15: the new
    // try and ids 1 to 14. The end found earlier must be forgotten with them, or the next call
    // would ask nothing.
    await act(() => clients.mainClient.refetchQueries({ include: 'active' }));
    await waitFor(() =>
      expect(result.current.historyList.map((t) => t.id)).toEqual(
        tries.slice(0, 15).map((t) => t.id),
      ),
    );
    // The offset has to follow the new length, 15, and not the former 20, which would skip ids 15
    // to 19. The page brings the last 6 tries, making 21.
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.historyList).toHaveLength(21));
    expect(sent.map((s) => s.variables.offset)).toEqual([0, 15, 0, 15]);
    // Comparing the ids in order shows that no try is missing or doubled where the two pages meet.
    expect(result.current.historyList.map((t) => t.id)).toEqual(tries.map((t) => t.id));
  });

  it('asks each page for 15 tries', async () => {
    const { result, sent } = renderHistory(30);
    await waitFor(() => expect(result.current.historyList).toHaveLength(15));
    await act(() => result.current.fetchMore());
    expect(sent.map((s) => s.variables.limit)).toEqual([15, 15]);
  });

  it('shows the placeholder case: a tab with no try of its kind among the loaded ones', async () => {
    const sent: SentOperation[] = [];
    // The reply is a fixed page of 15 failed tries, whatever offset is asked for.
    const clients = createTestClients({
      link: answeringLink(
        {
          getQuizzesHistory: {
            getQuizTryHistory: Array.from({ length: 15 }, (_, i) =>
              historyTry(i + 1, { wasCorrect: false }),
            ),
          },
        },
        sent,
      ).link,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders apollo={clients}>{children}</TestProviders>
    );
    const { result } = renderHook(() => useGetQuizTryHistory('correctQuizzes'), { wrapper });
    await waitFor(() => expect(result.current.historyList).toHaveLength(15));
    // Tries are loaded but none fits the tab. Empty rows with loading over are the very condition
    // on which the list shows its placeholder.
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});
