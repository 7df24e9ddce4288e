import { create } from 'zustand';

type QuizFeedRewardState = {
  /** Quizzes that earned coins in this app run: they are not sent again. */
  quizRewardedIds: readonly number[];
  appendQuizRewardedId: (quizId: number) => void;
};

export const useQuizFeedRewardStore = create<QuizFeedRewardState>((set) => ({
  quizRewardedIds: [],
  appendQuizRewardedId: (quizId) =>
    set((state) =>
      state.quizRewardedIds.includes(quizId)
        ? state
        : { quizRewardedIds: [...state.quizRewardedIds, quizId] },
    ),
}));
