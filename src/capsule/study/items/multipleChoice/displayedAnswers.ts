import { isRightAnswer } from '../../store/isRightAnswer';
import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';

export type DisplayedAnswer = {
  text: string;
  /** 1 to 4: which of `answer1` .. `answer4` it is, to tell rows apart. */
  slot: number;
  /** Its place among the question's non-empty answers: the success rate it shows. */
  rateIndex: number;
};

/**
 * The rows a question shows: its non-empty answers in order; once answered only the chosen one
 * and the right one. A question without answers shows none.
 */
export function displayedAnswers(
  item: MultipleChoiceQuestionUserCapsuleItem,
  selectedAnswer: string | undefined,
): DisplayedAnswer[] {
  const all = [item.answer1, item.answer2, item.answer3, item.answer4]
    .map((text, index) => ({ text, slot: index + 1 }))
    .filter((answer): answer is { text: string; slot: number } => !!answer.text)
    .map((answer, rateIndex) => ({ ...answer, rateIndex }));
  if (selectedAnswer === undefined) return all;
  return all.filter((answer) => answer.text === selectedAnswer || isRightAnswer(item, answer.text));
}

export type AnswerState = 'unanswered' | 'correct' | 'incorrect';

export function answerState(
  item: MultipleChoiceQuestionUserCapsuleItem,
  selectedAnswer: string | undefined,
  answer: string,
): AnswerState {
  if (selectedAnswer === undefined) return 'unanswered';
  return isRightAnswer(item, answer) ? 'correct' : 'incorrect';
}

/** Four decorative success rates from 0 to 49, drawn once per page. */
export function drawSuccessRates(random: () => number = Math.random): number[] {
  return Array.from({ length: 4 }, () => Math.floor(random() * 50));
}
