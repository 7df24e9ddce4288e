import type {
  ChallengeAction,
  ChallengeAnswer,
  ChallengeQuiz,
  ChallengeState,
} from './challengeState';

/** A run at its first question, every quiz unanswered. */
export function createChallengeState(quizzes: readonly ChallengeQuiz[]): ChallengeState {
  return {
    quizIndex: 0,
    screen: 'Question',
    quizzes: [...quizzes],
    answers: quizzes.map((quiz) => ({ quizId: quiz.id, answer: 'unanswered' })),
    checkedAnswer: null,
    challengeLength: quizzes.length,
  };
}

function validate(state: ChallengeState): ChallengeState {
  const quiz = state.quizzes[state.quizIndex];
  if (state.checkedAnswer === null || !quiz) return state;
  // The selection counts from 0, the server's right answer from 1.
  const answer = state.checkedAnswer + 1 === quiz.correctAnswer ? 'correct' : 'incorrect';
  return {
    ...state,
    screen: 'Explanation',
    answers: state.answers.map((entry, index) =>
      index === state.quizIndex ? { ...entry, answer } : entry,
    ),
  };
}

function nextStep(state: ChallengeState): ChallengeState {
  // A second press of "next" arrives once the explanation has gone: it must not skip a quiz.
  if (state.screen !== 'Explanation') return state;
  if (state.quizIndex >= state.quizzes.length - 1) return { ...state, screen: 'Gif' };
  return { ...state, quizIndex: state.quizIndex + 1, checkedAnswer: null, screen: 'Question' };
}

/** The failed quizzes move to the end, unanswered again; the pass restarts at the first of them. */
function redoFailed(state: ChallengeState): ChallengeState {
  // Only the end of a pass with failures starts a redo: a repeated press finds nothing to redo.
  if (state.screen !== 'Gif') return state;
  const failed = state.answers
    .filter((entry) => entry.answer === 'incorrect')
    .map((entry) => entry.quizId);
  if (failed.length === 0) return state;
  const isFailed = (id: number) => failed.includes(id);
  const answers: ChallengeAnswer[] = [
    ...state.answers.filter((entry) => !isFailed(entry.quizId)),
    ...failed.map((quizId) => ({ quizId, answer: 'unanswered' as const })),
  ];
  return {
    ...state,
    quizzes: [
      ...state.quizzes.filter((quiz) => !isFailed(quiz.id)),
      ...state.quizzes.filter((quiz) => isFailed(quiz.id)),
    ],
    answers,
    quizIndex: state.challengeLength - failed.length,
    checkedAnswer: null,
    screen: 'Question',
  };
}

/** The run's transitions; any other action leaves the state as it is. */
export function reducer(state: ChallengeState, action: ChallengeAction): ChallengeState {
  switch (action.type) {
    case 'SELECT_ANSWER':
      return { ...state, checkedAnswer: action.checkedAnswer };
    case 'VALIDATE_ANSWER':
      return validate(state);
    case 'NEXT_STEP':
      return nextStep(state);
    case 'CONTINUE_AFTER_GIF':
      return redoFailed(state);
    default:
      return state;
  }
}
