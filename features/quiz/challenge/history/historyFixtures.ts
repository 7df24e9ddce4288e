/*
 * Builds a fresh try on each call, so a test may change one without touching another. The right
 * answer is number 2 whatever `wasCorrect` says: a test that needs the two to agree sets
 * `mcqAnswer` itself.
 */
import type { HistoryTry } from './quizHistoryTypes';

/** A try of the history with four answers named after their number. */
export function historyTry(
  id: number,
  { createdAt = '2026-12-30T12:00:00.000Z', wasCorrect = true, mcqAnswer = 1, videoId = id } = {},
): HistoryTry {
  return {
    __typename: 'QuizTry',
    id,
    wasCorrect,
    mcqAnswer,
    createdAt,
    quiz: {
      __typename: 'Quiz',
      question: `Q${id}`,
      answer1: 'one',
      answer2: 'two',
      answer3: 'three',
      answer4: 'four',
      correctAnswer: 2,
      video: {
        __typename: 'Video',
        id: videoId,
        title: `Video ${videoId}`,
        url: `https://cdn.example/${videoId}.m3u8`,
        isBulbed: false,
      },
    },
  };
}
