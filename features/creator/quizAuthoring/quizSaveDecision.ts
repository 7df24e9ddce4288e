import type { QuizData } from './quizData';

export type QuizSaveDecision =
  | { kind: 'answersMissing' }
  | { kind: 'correctAnswerMissing' }
  | {
      kind: 'update';
      quiz: QuizData & { quizId: number; videoId: number };
    }
  | {
      kind: 'create';
      variables: {
        question: string;
        rep1: string;
        rep2: string;
        rep3: string;
        rep4: string;
        correction: string;
        rightAnswer: number;
        videoId: number;
        userId: number;
      };
    };

/**
 * What a press on the save button does with the form: refuse it (a text or the right answer
 * missing), change the route's quiz, or add the video's first quiz. Texts are sent as typed.
 */
export function quizSaveDecision({
  quizData,
  videoId,
  routeQuizId,
  userId,
}: {
  quizData: QuizData;
  videoId: number;
  /** The id of the quiz the screen was opened with; null when it was opened without one. */
  routeQuizId: number | null | undefined;
  userId: number;
}): QuizSaveDecision {
  const { question, answer1, answer2, answer3, answer4 } = quizData;
  if ([question, answer1, answer2, answer3, answer4].some((text) => text === '')) {
    return { kind: 'answersMissing' };
  }
  if (quizData.correctAnswer === 0) return { kind: 'correctAnswerMissing' };
  if (routeQuizId !== null && routeQuizId !== undefined) {
    return { kind: 'update', quiz: { quizId: routeQuizId, videoId, ...quizData } };
  }
  return {
    kind: 'create',
    variables: {
      question,
      rep1: answer1,
      rep2: answer2,
      rep3: answer3,
      rep4: answer4,
      correction: quizData.explanation,
      rightAnswer: quizData.correctAnswer,
      videoId,
      userId,
    },
  };
}
