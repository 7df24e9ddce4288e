import type { MultipleChoiceQuestionUserCapsuleItem } from './UserCapsule';

/**
 * Whether a chosen answer is the question's right one. Both are answer texts, compared exactly;
 * a missing or empty text on either side is never right, so a question whose right answer did
 * not arrive counts every choice as wrong.
 */
export function isRightAnswer(
  item: Pick<MultipleChoiceQuestionUserCapsuleItem, 'correctAnswer'>,
  answer: string | null | undefined,
): boolean {
  const correct = item.correctAnswer;
  return (
    typeof correct === 'string' &&
    correct !== '' &&
    typeof answer === 'string' &&
    answer === correct
  );
}

/** The answer of the newest mark, which decides whether the question shows answered. */
export function selectedAnswerOf(item: MultipleChoiceQuestionUserCapsuleItem): string | undefined {
  const answer = item.progress?.[0]?.selectedAnswer;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/** Whether any mark of the question holds its right answer. */
export function hasRightAnswer(item: MultipleChoiceQuestionUserCapsuleItem): boolean {
  return (item.progress ?? []).some((entry) => isRightAnswer(item, entry.selectedAnswer));
}
