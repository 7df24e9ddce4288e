/*
 * Draws a quiz as a full feed page and takes it from question to explanation. The first press
 * shows the verdict at once, from the quiz's own data, and then sends the answer unless the quiz
 * has already earned coins; the reply fills the reward row and may start a coin burst. Nothing
 * leads back to the question, so starting afresh takes a new mount. The ids of rewarded quizzes
 * sit in a store shared by all cards, which outlives each of them.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ANSWER_FEED_QUIZ } from '@src/api';
import { triggerCoinAnimation } from '@src/capsule/coins/useCoinAnimationStore';
import { useMutationV3 } from '@src/shell/graphql';
import { Box, LatexText, curvedTransition } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from '../feedList/useGetFeedVideoItemHeight';

import { AnswerCta } from './AnswerCta';
import { ChallengeBackground } from './ChallengeBackground';
import { quizAnswers, type FeedQuiz } from './FeedQuiz';
import { quizTextVariants } from './isSmallQuiz';
import { QuizRewards } from './QuizRewards';
import { ScrollDownTip } from './ScrollDownTip';
import { useIsSmallQuiz } from './useIsSmallQuiz';
import { useQuizFeedRewardStore } from './useQuizFeedRewardStore';

type Screen = 'Question' | 'Explanation';
type Reward = { zivCount: number; streakCount: number };

/**
 * A reward of 3 coins asks the animation for 5 * 3 = 15.
 */
const COIN_BURST_PER_COIN = 5;
const columnLayout = curvedTransition({ duration: 300 });

type Props = { quiz: FeedQuiz; testID?: string };

function QuizFeedItemBody({ quiz, testID }: Props) {
  const height = useGetFeedVideoItemHeight();
  const { width } = useWindowDimensions();
  const variants = quizTextVariants(useIsSmallQuiz(quiz));
  // The balance is fetched again by its query name, so that name must match the query that draws
  // it.
  const [answerQuiz] = useMutationV3(ANSWER_FEED_QUIZ, {
    refetchQueries: ['getUserCoinBalance'],
  });
  const [screen, setScreen] = useState<Screen>('Question');
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Undefined until a reply arrives, and for good when nothing is sent or the request fails. A
  // reply without a reward gives zeros instead, which still draws the row.
  const [reward, setReward] = useState<Reward | undefined>(undefined);
  // Set at the first press, before any redraw: a second tap of the same card sends nothing.
  const answered = useRef(false);

  // `index` counts from 0 in the quiz's own order, while the server and `correctAnswer` count from
  // 1: a press on the second answer sends 2.
  const answer = (index: number) => {
    if (answered.current) return;
    answered.current = true;
    // Set before the request, so the verdict does not wait for the network.
    setScreen('Explanation');
    setSelected(index);
    // A quiz that has earned coins still shows its explanation, but it is not sent again and its
    // reward row stays empty.
    if (useQuizFeedRewardStore.getState().quizRewardedIds.includes(quiz.id)) return;
    answerQuiz({ variables: { input: { quizId: quiz.id, selectedAnswerIndices: [index + 1] } } })
      .then(({ data }) => {
        const earned = data?.answerFeedQuiz.reward;
        const zivCount = earned?.coinAmount ?? 0;
        setReward({ zivCount, streakCount: earned?.quizStreakCount ?? 0 });
        // Only a reward above 0 is remembered. A quiz answered for 0 coins can be sent again by a
        // later mount of its card.
        if (zivCount > 0) {
          triggerCoinAnimation(COIN_BURST_PER_COIN * zivCount);
          useQuizFeedRewardStore.getState().appendQuizRewardedId(quiz.id);
        }
      })
      .catch(() => {
        // The main client's error link reports and toasts it; the card keeps its explanation.
      });
  };

  const explaining = screen === 'Explanation';
  // With nothing picked this falls back to the first answer, which does no harm: the background
  // reads it only on the explanation, and the same press sets both the pick and the screen.
  const isCorrect = (selected ?? 0) + 1 === quiz.correctAnswer;
  // The index is attached before filtering so that it survives the cut. With the second answer
  // right and the third picked, indexes 1 and 2 remain, and their keys still match the buttons
  // already on screen.
  const answers = quizAnswers(quiz)
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => !explaining || index + 1 === quiz.correctAnswer || index === selected);

  // Until a reward arrives, an empty box stands where its row will go above the question.
  return (
    <Box width={width} height={height} testID={testID}>
      <ChallengeBackground screen={screen} isCorrect={isCorrect}>
        <Animated.View
          entering={FadeIn}
          style={[styles.column, explaining ? styles.top : styles.centred]}
        >
          {explaining ? (
            reward ? (
              <QuizRewards zivCount={reward.zivCount} streakCount={reward.streakCount} />
            ) : (
              <Box height={46} />
            )
          ) : null}
          <Animated.View layout={columnLayout}>
            <LatexText variant={variants.question} color="WHITE">
              {quiz.question}
            </LatexText>
          </Animated.View>
          <Animated.View layout={columnLayout} style={styles.answers}>
            {answers.map(({ text, index }) => (
              <AnswerCta
                key={index}
                checked={explaining}
                isCorrectAnswer={index + 1 === quiz.correctAnswer}
                selected={index === selected}
                onPress={() => answer(index)}
                accessibilityLabel={text}
              >
                <LatexText variant={variants.answer} color="WHITE">
                  {text}
                </LatexText>
              </AnswerCta>
            ))}
          </Animated.View>
          {explaining ? (
            <Animated.View entering={FadeIn.delay(600)} style={styles.explanation}>
              {quiz.explanation ? (
                <LatexText variant={variants.explanation} color="WHITE" textAlign="left">
                  {quiz.explanation}
                </LatexText>
              ) : null}
              <Box flex={1} justifyContent="flex-end">
                <ScrollDownTip />
              </Box>
            </Animated.View>
          ) : null}
        </Animated.View>
      </ChallengeBackground>
    </Box>
  );
}

/**
 * A quiz as a feed page. Keyed by the quiz id where it is drawn, so another quiz starts afresh
 * on its question; it redraws from its props only when the quiz changes.
 */
export const QuizFeedItem = memo(
  QuizFeedItemBody,
  (previous, next) => previous.quiz.id === next.quiz.id,
);

/**
 * `explanation` takes the height left in the column, which lets the scroll tip sit at the bottom
 * of the page even when there is no explanation text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 24, paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  answers: { marginTop: 16, gap: 12 },
  explanation: { marginTop: 24, flex: 1 },
});
