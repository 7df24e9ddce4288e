/*
 * Runs the quiz reducer for one subtree and publishes its state through ChallengeStateContext,
 * together with callbacks that dispatch to it. A component calls an action, the reducer gives the
 * next state, and the context value is rebuilt from that.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import type { ChallengeQuiz } from './challengeState';
import { ChallengeStateContext, EMPTY_CHALLENGE_QUIZ } from './ChallengeStateContext';
import { createChallengeState, reducer } from './reducer';

export type ChallengeContextProps = {
  /** The run's quizzes, at least one; read once, when the run starts. */
  quizzes: readonly ChallengeQuiz[];
  children: ReactNode;
};

/** Holds one quiz-time run for the screen tree it wraps. */
export function ChallengeContext({ quizzes, children }: ChallengeContextProps) {
  // The initial state is built from the quizzes of the first render, so a later change of the prop
  // does not touch the run; a new run needs a remount.
  const [state, dispatch] = useReducer(reducer, quizzes, createChallengeState);

  // dispatch is stable, so the empty dependency list keeps these callbacks the same for as long as
  // the provider is mounted.
  const actions = useMemo(
    () => ({
      selectAnswer: (checkedAnswer: number) => dispatch({ type: 'SELECT_ANSWER', checkedAnswer }),
      validateAnswer: () => dispatch({ type: 'VALIDATE_ANSWER' }),
      nextQuestion: () => dispatch({ type: 'NEXT_STEP' }),
      continueAfterGif: () => dispatch({ type: 'CONTINUE_AFTER_GIF' }),
    }),
    [],
  );

  const value = useMemo(
    () => ({
      screen: state.screen,
      quizIndex: state.quizIndex,
      answers: state.answers,
      currentQuiz: state.quizzes[state.quizIndex] ?? EMPTY_CHALLENGE_QUIZ,
      currentAnswer: state.answers[state.quizIndex]?.answer ?? 'unanswered',
      checkedAnswer: state.checkedAnswer,
      challengeLength: state.challengeLength,
      ...actions,
    }),
    [state, actions],
  );

  return <ChallengeStateContext.Provider value={value}>{children}</ChallengeStateContext.Provider>;
}
