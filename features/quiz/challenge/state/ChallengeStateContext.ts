/*
 * Defines the context that carries a quiz run to its components, with a complete empty value as
 * the default. Readers therefore need no null check, with or without a provider above them.
 */
import { createContext } from 'react';

import type {
  ChallengeAnswer,
  ChallengeAnswerState,
  ChallengeQuiz,
  ChallengeScreen,
} from './challengeState';

/** What the quiz-time components read of the run, and the four things they can do to it. */
export type ChallengeContextValue = {
  screen: ChallengeScreen;
  quizIndex: number;
  answers: readonly ChallengeAnswer[];
  currentQuiz: ChallengeQuiz;
  currentAnswer: ChallengeAnswerState;
  checkedAnswer: number | null;
  challengeLength: number;
  selectAnswer: (index: number) => void;
  validateAnswer: () => void;
  nextQuestion: () => void;
  continueAfterGif: () => void;
};

const doNothing = () => undefined;

/**
 * Also stands in when a run has no quiz at its index. Its correctAnswer of 0 matches no selection,
 * since positions from 0 are compared after adding 1.
 */
export const EMPTY_CHALLENGE_QUIZ: ChallengeQuiz = {
  id: 0,
  question: '',
  answer1: '',
  answer2: '',
  answer3: '',
  answer4: '',
  correctAnswer: 0,
  explanation: null,
  video: {
    id: 0,
    url: '',
    title: '',
    commentCount: 0,
    bulbCount: 0,
    isBulbed: false,
    viewCount: 0,
    user: { id: 0, username: '' },
  },
};

/** Outside a run: nothing to show and nothing to do. */
export const EMPTY_CHALLENGE: ChallengeContextValue = {
  screen: 'Question',
  quizIndex: 0,
  answers: [],
  currentQuiz: EMPTY_CHALLENGE_QUIZ,
  currentAnswer: 'unanswered',
  checkedAnswer: null,
  challengeLength: 0,
  selectAnswer: doNothing,
  validateAnswer: doNothing,
  nextQuestion: doNothing,
  continueAfterGif: doNothing,
};

/**
 * Without a provider, useContext gives EMPTY_CHALLENGE, so a component can render alone and its
 * presses reach doNothing.
 */
export const ChallengeStateContext = createContext<ChallengeContextValue>(EMPTY_CHALLENGE);
