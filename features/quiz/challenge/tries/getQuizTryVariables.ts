import { QuizTryOrigin, type CreateQuizTryMutationVariables } from '@src/api';

import type { ChallengeAnswerState } from '../state/challengeState';

/**
 * The try of a validated quiz: the selection counted from 1, as the server numbers answers.
 * Nothing while no answer among the four is selected.
 */
export function getQuizTryVariables({
  quizId,
  answer,
  checkedAnswer,
}: {
  quizId: number;
  answer: ChallengeAnswerState;
  checkedAnswer: number | null;
}): CreateQuizTryMutationVariables | null {
  if (checkedAnswer === null || !Number.isInteger(checkedAnswer)) return null;
  if (checkedAnswer < 0 || checkedAnswer > 3) return null;
  return {
    quizId,
    wasCorrect: answer === 'correct',
    mcqAnswer: checkedAnswer + 1,
    origin: QuizTryOrigin.Challenge,
  };
}
