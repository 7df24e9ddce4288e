/*
 * Drives the whole history screen against a link that answers from fixtures and records what was
 * sent. The tests cover grouping by day, filtering, the empty case, and the video overlay with its
 * layout and its bulb requests. Server traffic is read through `named` and analytics through
 * `tracked`, so a test can count both after each action.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatDate } from '@src/locales';
import { answeringLink, type Answer, type SentOperation } from '@test/answeringLink';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';

import { historyTry } from './historyFixtures';
import type { HistoryTry } from './quizHistoryTypes';
import { QuizzesHistory } from './QuizzesHistory';

const TODAY = '2026-12-30T12:00:00.000Z';
const YESTERDAY = '2026-12-29T12:00:00.000Z';

/**
 * The fixture's right answer is number 2, so the first try picked it and the third did not. The
 * second has answer 7, which no quiz has, so its own answer reads as an empty text.
 */
const TRIES = [
  historyTry(1, { createdAt: TODAY, wasCorrect: true, mcqAnswer: 2 }),
  historyTry(2, { createdAt: TODAY, wasCorrect: false, mcqAnswer: 7 }),
  historyTry(3, { createdAt: YESTERDAY, wasCorrect: false, mcqAnswer: 3 }),
];

/**
 * `bulbAnswer` replaces the default reply to the bulb request, for instance with a promise that
 * the test settles when it chooses.
 */
function renderHistory(tries: HistoryTry[] = TRIES, bulbAnswer?: Answer) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink(
    {
      getQuizzesHistory: { getQuizTryHistory: tries },
      bulbVideo:
        bulbAnswer ??
        (({ videoId }) => ({
          bulbVideo: { __typename: 'Video', id: videoId, isBulbed: true, bulbCount: 1 },
        })),
      addVideoAnalytics: { addVideoAnalytics: { ok: true } },
    },
    sent,
  );
  // One link serves both clients, so `sent` records an operation whichever of them carries it.
  renderScreen(QuizzesHistory, {
    apollo: { link, legacyLink: link },
    currentUser: { userId: 3, accessToken: 'token' },
  });
  // The filter runs at each call, so `named` also sees operations sent after the render.
  return { named: (name: string) => sent.filter((s) => s.operationName === name) };
}

const tracked = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([event]) => event === name);
const gesture = (testId: string) => act(async () => fireGestureHandler(getByGestureTestId(testId)));
/**
 * Moves the fake clock on by 10 ms inside `act`, so that the state updates due by then are applied
 * before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(10));

describe('QuizzesHistory', () => {
  beforeEach(() => {
    // The mock is shared by the tests and keeps its calls, which would spoil the event counts of
    // the later ones.
    jest.mocked(amplitude.track).mockClear();
  });

  it("lists today's tries under one pill and yesterday's under another", async () => {
    renderHistory();
    expect(await screen.findByText('Q1')).toBeTruthy();
    // The pinned copy of the pill being read aside, each day has one pill.
    const pills = (date: string) => screen.getAllByText(formatDate({ date, format: 'L' })).length;
    // Adding up both dates gives two pills and one pinned copy, whichever of the days the copy
    // belongs to.
    expect(pills(TODAY) + pills(YESTERDAY)).toBe(3);
    // The successful try shows its answer; the failed ones theirs and the right one.
    expect(screen.getAllByText('Answer:')).toHaveLength(1);
    // Once as the answer of the successful try, and twice as the right answer of the two failed
    // ones.
    expect(screen.getAllByText('two')).toHaveLength(3);
    expect(screen.getAllByText('three')).toHaveLength(1);
    expect(screen.getAllByText('Correct')).toHaveLength(2);
  });

  it('filters by result, with an event per press', async () => {
    renderHistory();
    await screen.findByText('Q1');
    fireEvent.press(screen.getByRole('tab', { name: 'Fail' }));
    // Checked straight after the press: the filter must take effect without waiting for the
    // server.
    expect(screen.queryByText('Q1')).toBeNull();
    expect(screen.getByText('Q2')).toBeTruthy();
    // The event is named after the tab's id, `incorrectQuizzes`, and not after its label, `Fail`.
    expect(tracked('quizHistory_header_incorrectQuizzes')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Success' }));
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(screen.queryByText('Q2')).toBeNull();
  });

  it('shows the placeholder when there is no try', async () => {
    renderHistory([]);
    expect(await screen.findByText('You have not taken any quizzes yet')).toBeTruthy();
  });

  it('opens the video of the very try pressed, and closes it without a view record before any progress', async () => {
    const { named } = renderHistory();
    await screen.findByText('Q3');
    const links = screen.getAllByRole('button', { name: 'Watch video' });
    // The list is pill, Q1, Q2, pill, Q3, so the third link stands at list index 4. Counting the
    // tries alone would give 2, which is the row of Q2.
    fireEvent.press(links[2]);
    await screen.findByTestId('video-overlay');
    expect(videoFake.byUri(TRIES[2].quiz.video.url)).toBeTruthy();
    expect(screen.getByText('Video 3')).toBeTruthy();
    expect(tracked('quizHistory_historyItem_seeVideoPressed')).toEqual([
      ['quizHistory_historyItem_seeVideoPressed', { wasCorrect: false }],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close the video' }));
    await settle();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    expect(named('addVideoAnalytics')).toHaveLength(0);
  });

  it('keeps the video card inside the window when the window narrows', async () => {
    renderHistory();
    await screen.findByText('Q3');
    fireEvent.press(screen.getAllByRole('button', { name: 'Watch video' })[0]);
    const wide = Dimensions.get('window');
    const narrow = { ...wide, width: 320 };
    try {
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
      const { left, width } = StyleSheet.flatten(
        (await screen.findByTestId('video-overlay')).props.style,
      );
      // A margin of 32 on both sides leaves 256 of the 320.
      expect([left, width]).toEqual([32, 320 - 2 * 32]);
    } finally {
      // The dimensions are global, so they are put back even when the check fails; otherwise the
      // later tests would run in a narrow window.
      act(() => Dimensions.set({ window: wide, screen: wide }));
    }
  });

  it('sends one bulb for double taps while it is on its way, and none once the server has it', async () => {
    // The promise below runs its function at once, so `answer` is the real resolver by the time it
    // is called.
    let answer: (value: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    const { named } = renderHistory(TRIES, pending);
    await screen.findByText('Q1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Watch video' })[0]);
    await screen.findByTestId('video-overlay');
    await gesture('overlay-double-tap');
    await gesture('overlay-double-tap');
    // The server has not answered yet, so the second double tap meets a request under way.
    expect(named('bulbVideo')).toHaveLength(1);
    await act(async () =>
      answer({ bulbVideo: { __typename: 'Video', id: 1, isBulbed: true, bulbCount: 1 } }),
    );
    await settle();
    // This double tap comes after the answer, so what holds it back is the bulbed state and no
    // longer the pending request.
    await gesture('overlay-double-tap');
    expect(named('bulbVideo')).toHaveLength(1);
  });

  it('sends no bulb for a video the user had bulbed already', async () => {
    const bulbed = historyTry(1, { createdAt: TODAY });
    // `historyTry` builds a new object per call, so this change does not reach `TRIES`.
    bulbed.quiz.video.isBulbed = true;
    const { named } = renderHistory([bulbed]);
    await screen.findByText('Q1');
    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    await screen.findByTestId('video-overlay');
    await gesture('overlay-double-tap');
    expect(named('bulbVideo')).toHaveLength(0);
  });
});
