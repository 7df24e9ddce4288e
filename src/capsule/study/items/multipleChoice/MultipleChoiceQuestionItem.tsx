/*
 * Renders one question of the study as a card and moves from asking to answered without keeping
 * the choice in its own state. The chosen answer is read from the item on each render; it decides
 * which rows remain and whether the explanation shows. Rows are keyed by slot and text, so two
 * equal texts stay separate and a remaining row keeps its identity while the others leave.
 */
import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { Box, LatexText } from '@shared/uiKit';

import { CapsuleItemCard } from '../../CapsuleItemCard';
import { selectedAnswerOf } from '../../store/isRightAnswer';
import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';
import { Answer } from './Answer';
import { BottomText } from './BottomText';
import { displayedAnswers, drawSuccessRates } from './displayedAnswers';
import { Explanation } from './Explanation';
import { questionLayout } from './questionLayout';
import { useMcqStartedEffect } from './useMcqStartedEffect';

/**
 * A question of the study: its answers until one is chosen, then the chosen and the right one,
 * coloured, with the explanation. Everything follows the store's marks of the question.
 */
export function MultipleChoiceQuestionItem({
  multipleChoiceQuestion: item,
}: {
  multipleChoiceQuestion: MultipleChoiceQuestionUserCapsuleItem;
}) {
  useMcqStartedEffect(item);
  // The initialiser runs at mount, so the random rates hold still across re-renders, including the
  // one that follows an answer.
  const [rates] = useState(() => drawSuccessRates());
  const selectedAnswer = selectedAnswerOf(item);
  // The rate index is set before the answered rows are filtered: with answer2 empty, answer3 has
  // index 1 and still shows rates[1] once other rows are gone.
  const answers = displayedAnswers(item, selectedAnswer);

  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-quiz">
      <Box flex={1} justifyContent="flex-end" px="16" pt="64">
        <Animated.View layout={questionLayout}>
          <LatexText variant="primary_18_bold" textAlign="left">
            {item.question ?? ''}
          </LatexText>
        </Animated.View>
        {answers.map((answer) => (
          <Animated.View key={`${answer.slot}:${answer.text}`} layout={questionLayout}>
            <Answer
              answer={answer.text}
              multipleChoiceQuestion={item}
              quizSuccessRate={rates[answer.rateIndex] ?? 0}
            >
              {answer.text}
            </Answer>
          </Animated.View>
        ))}
        {selectedAnswer !== undefined && item.explanation ? (
          <Animated.View layout={questionLayout}>
            <Explanation explanation={item.explanation} />
          </Animated.View>
        ) : null}
      </Box>
      <Animated.View layout={questionLayout}>
        <BottomText />
      </Animated.View>
    </CapsuleItemCard>
  );
}
