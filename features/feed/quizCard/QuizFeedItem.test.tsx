/*
 * Mounts a single quiz card over a link that gives prepared answers, presses its buttons and
 * checks three things: the mutation sent, the verdict and reward drawn, and what the reward and
 * coin animation stores hold afterwards. The same quiz, with id 7, serves most cases, so the
 * stores must be cleared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useCoinAnimationStore } from '@src/capsule';
import { answeringLink, type Answer, type SentOperation } from '@test/answeringLink';
import { aFeedQuiz } from '@test/feedQuizFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { QuizFeedItem } from './QuizFeedItem';
import { useQuizFeedRewardStore } from './useQuizFeedRewardStore';

const GREEN = 'rgba(0, 182, 138, 0.6)';
const RED = 'rgba(248, 15, 71, 0.6)';
// Right answer: the second, "4".
const quiz = aFeedQuiz({ id: 7 });

/**
 * Builds the mutation's reply; the card reads only the two numbers under `reward`.
 */
const rewardOf = (coinAmount: number, quizStreakCount: number) => ({
  answerFeedQuiz: { __typename: 'AnswerFeedQuizPayload', reward: { coinAmount, quizStreakCount } },
});

/**
 * Pass an Error instead of a reply to make the mutation fail. The returned `answers` reads the log
 * afresh at each call and keeps only quiz answers, so another operation, such as a refetch of the
 * coin balance, does not upset the counts.
 */
function renderCard(answer: Answer = rewardOf(3, 4)) {
  const sent: SentOperation[] = [];
  renderWithProviders(<QuizFeedItem quiz={quiz} />, {
    apollo: { link: answeringLink({ answerFeedQuiz: answer }, sent).link },
  });
  const answers = () => sent.filter((s) => s.operationName === 'answerFeedQuiz');
  return { answers };
}

const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
/**
 * The fills come in drawing order; each style is flattened first so that the colour can be read
 * whatever form the style takes.
 */
const fills = () =>
  screen
    .getAllByTestId('answer-cta-frame')
    .map((frame) => StyleSheet.flatten(frame.props.style).backgroundColor);

beforeAll(() => {
  // Loading MathJax through Jest's transform takes seconds; do it once, outside the waits.
  require('@shared/uiKit/quizText/MathSvg');
}, 30000);

// Both stores live outside the card: an id 7 left over from an earlier case would stop the next
// card from sending its answer.
beforeEach(() => {
  useQuizFeedRewardStore.setState({ quizRewardedIds: [] });
  useCoinAnimationStore.setState({ animationShown: false, coinAmount: undefined });
});

describe('a quiz card of the feed', () => {
  it.each([
    {
      name: 'a wrong answer',
      picked: '5',
      sentIndex: 3,
      // The verdict is read with each answer, not only seen.
      shown: ['4, Right answer', '5, Wrong answer'],
      colours: [GREEN, RED],
    },
    {
      name: 'the right answer',
      picked: '4',
      sentIndex: 2,
      shown: ['4, Right answer'],
      colours: [GREEN],
    },
    {
      name: 'the first answer',
      picked: '3',
      sentIndex: 1,
      shown: ['3, Wrong answer', '4, Right answer'],
      colours: [RED, GREEN],
    },
  ])(
    '$name: sends its number and shows the verdict',
    async ({ picked, sentIndex, shown, colours }) => {
      const { answers } = renderCard();
      expect(screen.getAllByRole('button')).toHaveLength(4);
      press(picked);
      // The reward row is drawn only after the reply arrives, so waiting for it settles the card
      // before the checks that follow.
      await waitFor(() => expect(screen.getByTestId('quiz-rewards')).toBeTruthy());
      // The number sent counts from 1: "5" is the third answer, so 3 goes out.
      expect(answers().map((s) => s.variables)).toEqual([
        { input: { quizId: 7, selectedAnswerIndices: [sentIndex] } },
      ]);
      // Only the right answer and the picked one remain, in their first order; picking the right
      // one leaves a single button.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(shown);
      expect(fills()).toEqual(colours);
      expect(screen.getByTestId('verdict-background')).toBeTruthy();
    },
  );

  // The burst is five times the coins, 3 giving 15 and 5 giving 25. With 0 coins there is no burst
  // and the quiz is not remembered, yet "+0" is still shown; a streak of 0 drops its text.
  it.each([
    { coins: 3, streak: 4, texts: ['4 in a row', '+3'], burst: 15, remembered: [7] },
    { coins: 0, streak: 2, texts: ['2 in a row', '+0'], burst: undefined, remembered: [] },
    { coins: 5, streak: 0, texts: ['+5'], burst: 25, remembered: [7] },
  ])(
    '$coins coins and a streak of $streak show $texts',
    async ({ coins, streak, texts, burst, remembered }) => {
      renderCard(rewardOf(coins, streak));
      press('4');
      const row = await screen.findByTestId('quiz-rewards');
      // One pattern finds both the streak and the coin text, so the list also proves their order
      // and that no streak is drawn at 0.
      const rowTexts = screen
        .getAllByText(/in a row|^\+\d+$/)
        .map((node) => node.props.children as string);
      expect(row).toBeTruthy();
      expect(rowTexts).toEqual(texts);
      expect(useCoinAnimationStore.getState().coinAmount).toBe(burst);
      expect(useQuizFeedRewardStore.getState().quizRewardedIds).toEqual(remembered);
    },
  );

  it('sends one answer however often the card is pressed', async () => {
    const { answers } = renderCard();
    // Sharing one `act` puts the second press before any redraw, when all four answers are still
    // on the card; only the ref set by the first press can stop it.
    act(() => {
      press('3');
      press('5');
    });
    // The right answer stays pressable after the verdict, so this press does reach the card and
    // must be ignored there.
    press('4');
    await screen.findByTestId('quiz-rewards');
    expect(answers()).toHaveLength(1);
  });

  it('sends nothing for a quiz that already earned coins in this run', async () => {
    useQuizFeedRewardStore.setState({ quizRewardedIds: [7] });
    const { answers } = renderCard();
    press('4');
    // The verdict is shown even though nothing is sent: the right answer was picked, so it is the
    // one button left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // request time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(answers()).toHaveLength(0);
    expect(screen.queryByTestId('quiz-rewards')).toBeNull();
  });

  it('keeps the explanation without a reward when the answer fails', async () => {
    const { answers } = renderCard(new Error('offline'));
    press('4');
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Lets the failure reach the card before checking that no reward row came of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('quiz-rewards')).toBeNull();
    expect(screen.getByText('Deux ')).toBeTruthy();
    // A failed answer leaves the quiz unremembered, so a later card for it may send again.
    expect(useQuizFeedRewardStore.getState().quizRewardedIds).toEqual([]);
  });

  it.each([
    { name: 'with an explanation', explanation: 'Deux plus deux font quatre.' },
    { name: 'without one', explanation: null },
  ])('hints at scrolling on once answered, $name', async ({ explanation }) => {
    renderWithProviders(<QuizFeedItem quiz={aFeedQuiz({ id: 8, explanation })} />, {
      apollo: { link: answeringLink({ answerFeedQuiz: rewardOf(0, 0) }).link },
    });
    // A picture only: screen readers skip it.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('scroll-down-tip', hidden)).toBeNull();
    press('4');
    expect(await screen.findByTestId('scroll-down-tip', hidden)).toBeTruthy();
    // The same query without the hidden elements finds nothing, which proves that the tip is drawn
    // but kept from screen readers.
    expect(screen.queryByTestId('scroll-down-tip')).toBeNull();
    expect(screen.queryByText('Deux ') !== null).toBe(explanation !== null);
  });
});
