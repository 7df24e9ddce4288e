/** A multiple-choice quiz as the for-you feed delivers it; `correctAnswer` is 1 to 4. */
export type FeedQuiz = {
  id: number;
  question: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  correctAnswer: number;
  explanation?: string | null;
  video: { id: number | string };
};

export const quizAnswers = (quiz: FeedQuiz): readonly string[] => [
  quiz.answer1,
  quiz.answer2,
  quiz.answer3,
  quiz.answer4,
];
