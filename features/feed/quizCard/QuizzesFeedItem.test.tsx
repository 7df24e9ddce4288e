/*
 * Mounts a feed entry that holds two quizzes and writes watches straight into the analytics store,
 * to check when the entry may change its quiz. While off screen it follows the watched video; once
 * it has been on screen it keeps its quiz and the answer given, even after being scrolled away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringLink } from '@test/answeringLink';
import { aFeedQuiz } from '@test/feedQuizFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';
import { QuizzesFeedItem } from './QuizzesFeedItem';
import { useQuizFeedRewardStore } from './useQuizFeedRewardStore';

// Two quizzes of one entry, about two videos (answers 3, 4, 5, 22 and 1914 to 1939): the card
// prefers one whose video was watched.
const onFractions = aFeedQuiz({ id: 1, question: 'Combien font 2 + 2 ?', video: { id: 10 } });
/**
 * "1939" is found only on this quiz and "22" only on the other, so either button tells which of
 * the two is drawn.
 */
const onVerdun = aFeedQuiz({
  id: 2,
  question: 'En quelle année ?',
  answer1: '1914',
  answer2: '1916',
  answer3: '1918',
  answer4: '1939',
  video: { id: 20 },
});
const quizzes = [{ quiz: onFractions }, { quiz: onVerdun }];

function renderEntry(isFeedItemVisible: boolean) {
  const view = renderWithProviders(
    <QuizzesFeedItem quizzes={quizzes} isFeedItemVisible={isFeedItemVisible} />,
    {
      apollo: {
        link: answeringLink({
          answerFeedQuiz: {
            answerFeedQuiz: {
              __typename: 'AnswerFeedQuizPayload',
              reward: { coinAmount: 5, quizStreakCount: 1 },
            },
          },
        }).link,
      },
    },
  );
  // Passes the same `quizzes` array again, so only the visibility changes and the mounted entry
  // keeps its state.
  const show = (visible: boolean) =>
    view.rerender(<QuizzesFeedItem quizzes={quizzes} isFeedItemVisible={visible} />);
  return { show };
}

/**
 * Replaces the whole record with this one video. The `act` lets the entry redraw before the next
 * check.
 */
const watched = (videoId: number) =>
  act(() => useVideoAnalyticsStore.setState({ vidsWatched7sec: { [videoId]: 1 } }));

beforeAll(() => {
  // Loading MathJax through Jest's transform takes seconds; do it once, outside the waits.
  require('@shared/uiKit/quizText/MathSvg');
}, 30000);

// The answered case earns 5 coins for quiz 1, which the reward store would otherwise carry into
// other cases.
beforeEach(() => {
  useVideoAnalyticsStore.setState({ vidsWatched7sec: {} });
  useQuizFeedRewardStore.setState({ quizRewardedIds: [] });
});

describe('a quiz entry of the feed', () => {
  it('takes the quiz of a video watched since, while it is not on screen', async () => {
    renderEntry(false);
    // With no video watched, the entry settles on the first quiz.
    expect(await screen.findByRole('button', { name: '22' })).toBeTruthy();
    // Video 20 belongs to the second quiz, so the preference moves to it.
    await watched(20);
    expect(screen.getByRole('button', { name: '1939' })).toBeTruthy();
  });

  it('keeps the quiz it shows, and the answer given, when a watch is recorded meanwhile', async () => {
    // Visible from its first render, the entry has fixed its quiz before the watch comes in.
    const { show } = renderEntry(true);
    fireEvent.press(await screen.findByRole('button', { name: '4' }));
    await watched(20);
    // A swap would mount a new card and lose the verdict, so both the missing "1939" and the kept
    // "4, Right answer" matter.
    expect(screen.queryByRole('button', { name: '1939' })).toBeNull();
    expect(screen.getByRole('button', { name: '4, Right answer' })).toBeTruthy();
    // Off screen and back, it is still the card the user answered.
    show(false);
    show(true);
    expect(screen.getByRole('button', { name: '4, Right answer' })).toBeTruthy();
  });
});
