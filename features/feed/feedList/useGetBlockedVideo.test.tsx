/*
 * Runs the hook against a fake secure store, checking that the list in memory and the text under
 * `videosBlocked` agree. Reads are tried with missing, valid and malformed text; blocks are then
 * made by one or two mounted hooks, which share the store but hold separate lists. The last case
 * makes the store refuse the write, to show that memory follows storage and not the reverse.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStoreFake } from '@test/fakes/secureStore';
import { Logger } from '@src/shell/telemetry';

import { useGetBlockedVideo } from './useGetBlockedVideo';

/**
 * The empty async `act` lets the read begun by the mount effect settle, so callers see the stored
 * ids rather than the initial empty list.
 */
async function mounted() {
  const view = renderHook(() => useGetBlockedVideo());
  await act(async () => undefined);
  return view;
}

const stored = () => secureStoreFake.snapshot().videosBlocked;

describe('the blocked videos read when a list mounts', () => {
  it.each<[string, string | undefined, string[], boolean]>([
    ['nothing stored', undefined, [], false],
    ['the text null', 'null', [], false],
    ['a list of ids', '["3","17"]', ['3', '17'], false],
    ['ids stored as numbers', '[3,17]', ['3', '17'], false],
    ['text that is no JSON', 'not json', [], true],
    ['a record instead of a list', '{"3":true}', [], true],
  ])('%s', async (_name, value, ids, logged) => {
    const error = jest.spyOn(Logger, 'error');
    if (value !== undefined) secureStoreFake.seed({ videosBlocked: value });
    const { result } = await mounted();
    expect(result.current.blockedVideosIds).toEqual(ids);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({
          transactionName: 'fetchBlockedVideos',
          messagePrefix: 'BLOCKED_VIDEOS',
          message: 'Error while fetching blocked videos',
        }),
      );
    }
  });
});

describe('blocking a video', () => {
  it('adds the id to the stored list and to the list in memory', async () => {
    secureStoreFake.seed({ videosBlocked: '["3"]' });
    const { result } = await mounted();
    await act(() => result.current.blockCurrentVideo('8'));
    expect(stored()).toBe('["3","8"]');
    expect(result.current.blockedVideosIds).toEqual(['3', '8']);
  });

  // Both hooks mount on an empty store, so the second learns of "5" only from the list its own
  // block gets back, which it merges into the one it holds.
  it('keeps a block another list made since this one mounted', async () => {
    const feed = await mounted();
    const sharedVideo = await mounted();
    await act(() => feed.result.current.blockCurrentVideo('5'));
    await act(() => sharedVideo.result.current.blockCurrentVideo('6'));
    expect(stored()).toBe('["5","6"]');
    expect(sharedVideo.result.current.blockedVideosIds).toEqual(['5', '6']);
  });

  // Neither call waits for the other: if each read the old list before either wrote, the later
  // write would erase the earlier id.
  it('keeps both of two blocks made at once', async () => {
    const first = await mounted();
    const second = await mounted();
    await act(() =>
      Promise.all([
        first.result.current.blockCurrentVideo('5'),
        second.result.current.blockCurrentVideo('6'),
      ]),
    );
    expect(stored()).toBe('["5","6"]');
  });

  it('stores an id once', async () => {
    secureStoreFake.seed({ videosBlocked: '["5"]' });
    const { result } = await mounted();
    await act(() => result.current.blockCurrentVideo('5'));
    expect(stored()).toBe('["5"]');
  });

  it('fails before the list in memory changes when the write fails', async () => {
    secureStoreFake.failWritesOn('videosBlocked');
    const { result } = await mounted();
    await act(async () => {
      await expect(result.current.blockCurrentVideo('5')).rejects.toThrow();
    });
    expect(result.current.blockedVideosIds).toEqual([]);
  });
});
