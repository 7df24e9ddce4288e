/*
 * Draws one answer row and takes the press that answers the question. The row's state is worked
 * out at each render from the item passed in, and it picks the colours, the mark, the spoken
 * outcome and the test id. A press records the choice in the store, then sends it, without waiting
 * for a reply; the row changes when the parent passes the updated item. The fill bar is the one
 * thing kept here, as a shared value running from 0 to the success rate.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  Box,
  chosenState,
  colors,
  LatexText,
  Pushable,
  speakQuizText,
  spokenLanguage,
  Text,
  type ColorName,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { isRightAnswer, selectedAnswerOf } from '../../store/isRightAnswer';
import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { AnswerMark } from './AnswerMark';
import { answerState, type AnswerState } from './displayedAnswers';
import { useAnswerQuizMutation } from './useAnswerQuizMutation';

/**
 * Keyed by AnswerState, so a new state does not compile until it has a look. The outline is a
 * theme colour name, resolved through colors at render, while the other two are used as they are.
 */
const LOOK: Record<AnswerState, { outline: ColorName; background: string; fill: string }> = {
  unanswered: {
    outline: 'NEUTRAL_MEDIUM',
    background: 'rgba(23, 26, 34, 0.30)',
    fill: 'rgba(23, 26, 34, 0.70)',
  },
  // Deep enough that the white answer text reads at 4.5:1 or more over either tone.
  correct: {
    outline: 'GREEN_SUCCESS',
    background: 'rgba(0, 110, 84, 0.9)',
    fill: 'rgba(0, 92, 70, 0.95)',
  },
  incorrect: {
    outline: 'RED_FAIL',
    background: 'rgba(178, 10, 50, 0.9)',
    fill: 'rgba(150, 8, 42, 0.95)',
  },
};

/**
 * Shared by the press and the effect, so both fill at the same pace.
 */
const FILL_MS = 500;

type AnswerProps = {
  answer: string;
  multipleChoiceQuestion: MultipleChoiceQuestionUserCapsuleItem;
  /** Whole number from 0 to 49, decoration only. */
  quizSuccessRate: number;
  /**
   * What the row displays. The answer prop is the plain text used for comparing, sending and
   * speaking.
   */
  children?: ReactNode;
};

/** One answer row: a press answers an unanswered question; the row then shows how it went. */
export function Answer({
  answer,
  multipleChoiceQuestion: item,
  quizSuccessRate,
  children,
}: AnswerProps) {
  const { t, i18n } = useTranslation('capsule');
  const selectAnswer = useCapsuleStore((state) => state.selectAnswer);
  const sendAnswer = useAnswerQuizMutation();
  // Undefined means the question is still unanswered; the guard in onPress relies on it.
  const selectedAnswer = selectedAnswerOf(item);
  const state = answerState(item, selectedAnswer, answer);
  const look = LOOK[state];
  const fill = useSharedValue(0);

  // Fills the right row even when it was not the one pressed: after a wrong choice, or when the
  // question opens already answered. Back to unanswered, the bar empties at once.
  useEffect(() => {
    if (state === 'correct') fill.set(withTiming(quizSuccessRate, { duration: FILL_MS }));
    else if (state === 'unanswered') fill.set(0);
  }, [fill, quizSuccessRate, state]);

  // The rate is used as a share of the row's width, so 49 fills just under half.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  const onPress = () => {
    // Rows remain pressable once answered, so this line is what keeps a second choice from being
    // scored and sent.
    if (selectedAnswer !== undefined) return;
    selectAnswer({ item, selectedAnswer: answer });
    sendAnswer(item, answer);
    // Needed for a wrong choice, which the effect above does not fill.
    fill.set(withTiming(quizSuccessRate, { duration: FILL_MS }));
  };

  const spoken = speakQuizText(answer, spokenLanguage(i18n.language));
  // Says in words what the colours show. While the question is unanswered the label is the answer
  // alone, so it gives nothing away.
  const outcome =
    state === 'correct' ? t('quizSuccess') : state === 'incorrect' ? t('quizFailure') : undefined;

  // The haptic is chosen with isRightAnswer and not from state, because state is still unanswered
  // at the moment of the deciding press.
  return (
    <View style={styles.slot}>
      <Pushable
        onPress={onPress}
        activeOpacity={1}
        haptics={isRightAnswer(item, answer) ? 'success' : 'error'}
        accessibilityRole="button"
        accessibilityLabel={outcome ? `${spoken}, ${outcome}` : spoken}
        {...chosenState(selectedAnswer === answer)}
        style={[
          styles.row,
          { borderColor: colors[look.outline], backgroundColor: look.background },
        ]}
        testID={`capsule-answer-${state}`}
      >
        <Animated.View style={[styles.fill, { backgroundColor: look.fill }, fillStyle]} />
        <Box flexDirection="row" alignItems="center" flex={1}>
          <Box width={28} height={18} justifyContent="center">
            {state === 'unanswered' ? null : (
              <Animated.View entering={FadeIn.delay(300)}>
                {state === 'correct' || answer === selectedAnswer ? (
                  <AnswerMark right={state === 'correct'} />
                ) : null}
              </Animated.View>
            )}
          </Box>
          <Box maxWidth="90%" flexShrink={1}>
            <LatexText variant="primary_16_medium" textAlign="left">
              {children}
            </LatexText>
          </Box>
        </Box>
        <Box width={33} />
      </Pushable>
      {state === 'unanswered' ? null : (
        // Decoration over the row, outside the button: the answer's name stays its own text.
        <Animated.View
          entering={FadeIn.delay(300)}
          pointerEvents="none"
          style={styles.rate}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text variant="primary_14_bold" color="WHITE">
            {`${quizSuccessRate}%`}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The row clips the absolute fill to its rounded corners. The rate sits outside the row, so it is
 * placed against the slot.
 */
const styles = StyleSheet.create({
  slot: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rate: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
