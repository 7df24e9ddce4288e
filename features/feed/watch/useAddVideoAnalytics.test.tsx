/*
 * Drives the watch record through its real module and looks at the mutations that reach a
 * recording link. A test opens a view with startView, moves the fake clock, reports positions and
 * flushes, then compares the variables sent. The record and the video on screen are module state
 * shared between tests, so a test has to open its own view before it reports or flushes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { secureStoreFake } from '@test/fakes/secureStore';
import { TestProviders, createTestClients } from '@test/renderWithProviders';

import { useCurrentUser } from '@src/shell/currentUser';

import { useAddVideoAnalytics } from './useAddVideoAnalytics';
import { videoAnalytics } from './videoAnalytics';
import { videoOnScreen } from './videoOnScreen';

const START = new Date('2024-05-06T10:00:00.000Z').getTime();
const VIDEO_ID = 31;

/**
 * The flush hook and the current-user hook are rendered together under one provider, so a test can
 * change the user and see the flush function follow.
 */
function renderFlush(userId = 7) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } }, sent);
  const clients = createTestClients({ legacyLink: link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients} currentUser={{ userId, accessToken: 'token' }}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(() => ({ flush: useAddVideoAnalytics(), user: useCurrentUser() }), {
    wrapper,
  });
  // Looks up the newest flush function at call time, so it stays right after the user changes; the
  // async act lets the mutation's promises settle before the records are read.
  const flush = async (origin?: string) => {
    await act(async () => hook.result.current.flush(origin));
  };
  const sentRecords = () =>
    sent.filter((s) => s.operationName === 'addVideoAnalytics').map((s) => s.variables);
  return { hook, flush, sentRecords };
}

/**
 * Moves the clock to an offset from START without running timers. Offsets are absolute: at(2000)
 * after at(1600) is 400 ms later, not 2000.
 */
const at = (ms: number) => jest.setSystemTime(START + ms);

/**
 * The clock goes back to 0 before the record opens, so later offsets equal the time spent on the
 * view.
 */
function startView(videoId = VIDEO_ID, origin = 'FYP') {
  at(0);
  videoAnalytics.initVideoAnalytics(new Date(), videoId);
  videoOnScreen.set(videoId, origin);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flushing the watch record', () => {
  type Step = { at: number; position?: number; flush?: true };
  // Reports alone send nothing; the flush decides. In the 2 s case the last report comes at 1.6 s,
  // yet both times run to the flush at 2000 ms, and the position 1.6 is sent as the whole second
  // 1. In the last case the first flush closes the record, so the report at 5 s and the flush at 6
  // s add nothing until a new start.
  it.each<[string, Step[], Record<string, unknown>[]]>([
    [
      'a video left after 80 ms',
      [
        { at: 50, position: 0 },
        { at: 80, flush: true },
      ],
      [],
    ],
    [
      'a video left after 2 s with a report at 1.6 s',
      [
        { at: 1600, position: 1.6 },
        { at: 2000, flush: true },
      ],
      [
        {
          userId: 7,
          videoId: VIDEO_ID,
          hasBeenOnQuizz: false,
          timeSpent: 2000,
          numberOfLoops: 0,
          watchTime: 2000,
          positionWhenLeave: 1,
          origin: 'FYP',
          nbPause: 0,
        },
      ],
    ],
    ['a video left after 2 s without any report', [{ at: 2000, flush: true }], []],
    [
      'a second flush before the next start',
      [
        { at: 1600, position: 1.6 },
        { at: 2000, flush: true },
        { at: 5000, position: 4.2 },
        { at: 6000, flush: true },
      ],
      [expect.objectContaining({ timeSpent: 2000, watchTime: 2000, positionWhenLeave: 1 })],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { flush, sentRecords } = renderFlush();
    startView();
    for (const step of steps) {
      at(step.at);
      if (step.position !== undefined) videoAnalytics.setVideoPosition(step.position);
      if (step.flush) await flush();
    }
    expect(sentRecords()).toEqual(expected);
  });

  // The flush at 3000 ms has no position to send and must leave the record open. The one at 5000
  // ms then sends 5000 in total, not 3000 and 5000 added up to 8000, and the position 3.9 goes out
  // as 3.
  it('counts the watch time of a flush that sent nothing only once', async () => {
    const { flush, sentRecords } = renderFlush();
    startView();
    // Sent to the background before any report: nothing goes out, the time is counted.
    at(3000);
    await flush();
    at(4000);
    videoAnalytics.setVideoPosition(3.9);
    at(5000);
    await flush();
    expect(sentRecords()).toEqual([
      expect.objectContaining({ timeSpent: 5000, watchTime: 5000, positionWhenLeave: 3 }),
    ]);
  });

  it('sends the loops and pauses counted during the view', async () => {
    const { flush, sentRecords } = renderFlush();
    startView();
    videoAnalytics.increaseLoop();
    videoAnalytics.increaseLoop();
    videoAnalytics.addPause();
    at(2500);
    videoAnalytics.setVideoPosition(0.4);
    await flush();
    expect(sentRecords()).toEqual([expect.objectContaining({ numberOfLoops: 2, nbPause: 1 })]);
  });

  // Columns are the origin passed to the flush, the origin of the video on screen, and the records
  // expected. An empty string counts as none given, so the screen's origin is used.
  it.each<[string, string | undefined, string | null, unknown[]]>([
    ['the origin given', 'QuizMode', 'FYP', [expect.objectContaining({ origin: 'QuizMode' })]],
    [
      'the video on screen when given none',
      undefined,
      'Profile',
      [expect.objectContaining({ origin: 'Profile' })],
    ],
    [
      'the video on screen when given an empty one',
      '',
      'Profile',
      [expect.objectContaining({ origin: 'Profile' })],
    ],
  ])('takes its origin from %s', async (_case, given, onScreen, expected) => {
    const { flush, sentRecords } = renderFlush();
    startView(VIDEO_ID, onScreen ?? '');
    at(1000);
    videoAnalytics.setVideoPosition(0.9);
    await flush(given);
    expect(sentRecords()).toEqual(expected);
  });

  // Video id 0 marks a record of no video: even with 3 s elapsed and a position reported, it is
  // not sent.
  it('sends nothing for the record of no video, which leaving a screen leaves behind', async () => {
    const { flush, sentRecords } = renderFlush();
    startView(0);
    at(3000);
    videoAnalytics.setVideoPosition(2);
    await flush();
    expect(sentRecords()).toEqual([]);
  });

  it('sends the user id of the current-user context, not the stored one, as it changes', async () => {
    // The stored id differs from the context's, so a 99 among the sent records would show that the
    // wrong source was read.
    secureStoreFake.seed({ user_id: '99', accessToken: 'token' });
    const { flush, sentRecords, hook } = renderFlush(7);
    const first = hook.result.current.flush;
    startView();
    at(1500);
    videoAnalytics.setVideoPosition(1.2);
    await flush();
    hook.rerender({});
    // A plain redraw keeps the same function, so effects that depend on it, such as the flush on
    // leaving a screen, do not clean up and run again.
    expect(hook.result.current.flush).toBe(first);

    act(() => hook.result.current.user.setCurrentUser((user) => ({ ...user, userId: 8 })));
    expect(hook.result.current.flush).not.toBe(first);
    // A new view is needed because the first flush closed the last one; it also turns the clock
    // back to 0.
    startView(32);
    at(1500);
    videoAnalytics.setVideoPosition(1.2);
    await flush();
    expect(sentRecords().map((record) => record.userId)).toEqual([7, 8]);
  });
});
