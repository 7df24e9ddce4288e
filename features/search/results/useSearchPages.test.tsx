/*
 * Mounts the paging hook over a test server and checks both what the hook holds and what it sent.
 * `renderPages` pairs each list with its own rule for asking further, `endReached` plays the
 * list's end, and `pagesAsked` reduces the recorded requests to their `skip` and `searchId`. The
 * tests first wait for the opening page, since the end of the list counts from the items loaded so
 * far. The request log shows whether a reached end was refused, which the items alone would not
 * tell.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_USER_SEARCH, GET_VIDEO_SEARCH } from '@src/api';
import { createTestClients, TestProviders, type TestClients } from '@test/renderWithProviders';
import { searchStandInForEachTest, sentTo } from '@test/searchTesting';

import { shouldFetchMoreUsers, shouldFetchMoreVideos } from './searchPaging';
import { useSearchPages } from './useSearchPages';

const standIn = searchStandInForEachTest();

type Item = { id: number };

/**
 * Given the `clients` of an earlier render, a second mount works on the same Apollo clients;
 * without them each call starts from fresh ones.
 */
function renderPages(kind: 'videos' | 'users', query: string, clients?: TestClients) {
  const apollo = clients ?? createTestClients({ link: standIn().mainLink });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={apollo}>{children}</TestProviders>
  );
  const options =
    kind === 'videos'
      ? { document: GET_VIDEO_SEARCH, field: 'searchVideos', canAsk: shouldFetchMoreVideos }
      : { document: GET_USER_SEARCH, field: 'searchUsers', canAsk: shouldFetchMoreUsers };
  const hook = renderHook(
    () => useSearchPages<Item>({ ...options, list: kind, filter: { query } }),
    { wrapper },
  );
  return { ...hook, clients: apollo };
}

const operation = { videos: 'searchVideos', users: 'searchUsers' } as const;
/**
 * `null` stands for a missing search id because `toEqual` treats an undefined property like an
 * absent one, so the first request's lack of an id would go unchecked.
 */
const pagesAsked = (kind: 'videos' | 'users') =>
  sentTo(standIn(), operation[kind]).map(({ variables }) => ({
    skip: (variables.pagination as { skip: number }).skip,
    searchId: variables.searchId ?? null,
  }));

const ids = (items: readonly Item[]) => items.map((item) => item.id);

/**
 * `result.current` is read at the call, because each render may hand out a new `onEndReached`
 * closed over the current count and search id.
 */
const endReached = (result: { current: { onEndReached: () => void } }) =>
  act(async () => result.current.onEndReached());

describe('paged search lists', () => {
  it('videos page by 10 under the first answer’s search id, and stop at a short page', async () => {
    // An empty text finds every playable video of the stand-in: 33 of them.
    const { result } = renderPages('videos', '');
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    const { searchId } = result.current;
    // Pages of 10, 10 and 3 follow the first 10; the last is shorter than 10, so it sets `hasMore`
    // to false.
    for (const loaded of [20, 30, 33]) {
      await endReached(result);
      await waitFor(() => expect(result.current.items).toHaveLength(loaded));
    }
    // With all 33 loaded this end must send nothing, which leaves four requests in the log.
    await act(async () => result.current.onEndReached());
    expect(pagesAsked('videos')).toEqual([
      { skip: 0, searchId: null },
      { skip: 10, searchId },
      { skip: 20, searchId },
      { skip: 30, searchId },
    ]);
    // A set drops repeated ids, so a size of 33 shows that no video came back on two pages.
    expect(new Set(ids(result.current.items)).size).toBe(33);
  });

  it('videos never ask past a first page shorter than 10', async () => {
    const { result } = renderPages('videos', 'Pythagore');
    await waitFor(() => expect(result.current.isFirstLoading).toBe(false));
    // Guards the case itself: with 10 or more results the next end would rightly ask again.
    // `hasMore` is still true here, so the refusal comes from the loaded count alone.
    expect(result.current.items.length).toBeLessThan(10);
    await act(async () => result.current.onEndReached());
    expect(pagesAsked('videos')).toHaveLength(1);
  });

  it('users ask once past a first page of 3, then stop', async () => {
    const { result } = renderPages('users', 'o');
    await waitFor(() => expect(result.current.isFirstLoading).toBe(false));
    const first = result.current.items.length;
    expect(first).toBeLessThan(10);
    // The users' rule ignores the count, so even a short first page is followed by one request,
    // with `skip` equal to the items held. Its short answer then ends the list.
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(pagesAsked('users')).toHaveLength(2));
    await act(async () => result.current.onEndReached());
    expect(pagesAsked('users')).toEqual([
      { skip: 0, searchId: null },
      { skip: first, searchId: result.current.searchId },
    ]);
  });

  it('a repeated search starts from its first page again, never holding a video twice', async () => {
    const first = renderPages('videos', '');
    await waitFor(() => expect(first.result.current.items).toHaveLength(10));
    await endReached(first.result);
    await waitFor(() => expect(first.result.current.items).toHaveLength(20));
    first.unmount();

    // The same search shown again, in the same run: its first page replaces the list.
    const again = renderPages('videos', '', first.clients);
    // Two requests came from the first mount, and the third is the new mount's own first page,
    // asked despite the shared cache because the fetch policy is `network-only`.
    await waitFor(() => expect(sentTo(standIn(), 'searchVideos')).toHaveLength(3));
    await waitFor(() => expect(again.result.current.isFirstLoading).toBe(false));
    // The unmounted hook's last result still holds 20 items; the new list must equal their first
    // 10, not all of them.
    expect(ids(again.result.current.items)).toEqual(ids(first.result.current.items).slice(0, 10));
    await endReached(again.result);
    await waitFor(() => expect(again.result.current.items).toHaveLength(20));
    expect(new Set(ids(again.result.current.items)).size).toBe(20);
  });
});
