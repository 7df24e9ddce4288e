import type { GetResourceChallengeQuizzesByResourceQuery } from '@src/api';

/** One quiz of a run, as the challenge request selects it. */
export type ChallengeQuiz =
  GetResourceChallengeQuizzesByResourceQuery['resourceChallenge']['content'][number];

export type ChallengeScreen = 'Question' | 'Explanation' | 'Gif';

export type ChallengeAnswerState = 'unanswered' | 'correct' | 'incorrect';

export type ChallengeAnswer = { quizId: number; answer: ChallengeAnswerState };

export type ChallengeResultClass = 'fail' | 'notBad' | 'good' | 'perfect';

export type ChallengeState = {
  /** Position of the current quiz in `quizzes`, from 0. */
  quizIndex: number;
  screen: ChallengeScreen;
  /** The run's quizzes in play order. */
  quizzes: readonly ChallengeQuiz[];
  /** One entry per quiz, aligned with `quizzes`. */
  answers: readonly ChallengeAnswer[];
  /** The selected answer of the current quiz, 0 for `answer1`; null while none is selected. */
  checkedAnswer: number | null;
  /** Fixed when the run starts. */
  challengeLength: number;
};

export type ChallengeAction =
  | { type: 'SELECT_ANSWER'; checkedAnswer: number }
  | { type: 'VALIDATE_ANSWER' }
  | { type: 'NEXT_STEP' }
  | { type: 'CONTINUE_AFTER_GIF' };
