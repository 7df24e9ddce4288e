/*
 * Checks `useVideoAnalytics` through the two module-level stores it writes and the mutations it
 * sends. A fake clock fixes when the deferred start runs and how long a view lasts. The tracker is
 * rendered hidden or visible, then rerendered or unmounted, and the captured operations show
 * whether a flush went out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { TestProviders, createTestClients } from '@test/renderWithProviders';

import { useVideoAnalytics } from './useVideoAnalytics';
import { videoAnalytics } from './videoAnalytics';
import { videoOnScreen } from './videoOnScreen';

const START = new Date('2024-05-06T10:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The record lives in a module variable and outlasts each test, so it is reset here. Video 0
  // counts as no video, so this record can never be sent.
  videoAnalytics.initVideoAnalytics(new Date(START), 0);
  videoOnScreen.set(0, 'FYP');
});

afterEach(() => {
  jest.useRealTimers();
});

function renderTracker(videoId: number, isVideoVisible: boolean) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } }, sent);
  const clients = createTestClients({ legacyLink: link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients} currentUser={{ userId: 5, accessToken: 'token' }}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(
    (visible: boolean) =>
      useVideoAnalytics({ videoId, origin: 'Profile', isVideoVisible: visible }),
    { wrapper, initialProps: isVideoVisible },
  );
  return { hook, sent };
}

describe('useVideoAnalytics', () => {
  it('starts the record of its video on the tick after it comes into view', () => {
    renderTracker(12, true);
    // The effect has only scheduled the start, so the reset record is still in place.
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(videoAnalytics.getVideoAnalytics()).toMatchObject({ video_id: 12, nbPause: 0 });
    expect(videoOnScreen.get()).toEqual({ id: 12, origin: 'Profile' });
  });

  it('flushes its record with its origin when it leaves the view', async () => {
    const { hook, sent } = renderTracker(12, true);
    act(() => jest.advanceTimersByTime(1));
    // Moves the clock without running timers. The start ran at START, so leaving now gives a
    // `timeSpent` of 4000, and position 3.7 is truncated to 3.
    jest.setSystemTime(START + 4000);
    videoAnalytics.setVideoPosition(3.7);
    await act(async () => hook.rerender(false));
    expect(sent.map((s) => s.variables)).toEqual([
      expect.objectContaining({
        userId: 5,
        videoId: 12,
        origin: 'Profile',
        positionWhenLeave: 3,
        timeSpent: 4000,
      }),
    ]);
  });

  it('does nothing when it is unmounted', async () => {
    const { hook, sent } = renderTracker(12, true);
    act(() => jest.advanceTimersByTime(1));
    // With 4000 ms and a position this record could be sent, so the empty list below comes from
    // the unmount itself and not from a guard in `takeForSending`.
    jest.setSystemTime(START + 4000);
    videoAnalytics.setVideoPosition(3.7);
    await act(async () => hook.unmount());
    expect(sent).toEqual([]);
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(12);
  });
});
