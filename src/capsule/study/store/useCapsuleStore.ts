import { create } from 'zustand';

import { appendFailedQuizAtTheEnd } from './appendFailedQuizAtTheEnd';
import { completeItem } from './completeItem';
import { incrementCapsuleCommentCount } from './incrementCapsuleCommentCount';
import { initialStateFromData } from './initialStateFromData';
import { isRightAnswer } from './isRightAnswer';
import type {
  MultipleChoiceQuestionUserCapsuleItem,
  UserCapsule,
  UserCapsuleItem,
} from './UserCapsule';

export type CapsuleStudyState = {
  /** Start index of the study: the list opens there. */
  initialIndex?: number;
  /** The study, its items closed by the local outro. */
  capsule?: UserCapsule;
  /** The item the list last reported as its first viewable page. */
  visibleItem?: UserCapsuleItem;
  /** Milliseconds since the epoch at which the study began. */
  startDate?: number;
  shouldDisplayPaywall: boolean;
  hasTriggeredInitMutation: boolean;
  /** One entry per answer given in this study, in order: true when right. */
  quizScore: boolean[];
  /** The study's finish was reported; a study is finished once, however often its end shows. */
  studyFinished: boolean;
};

export type CapsuleStore = CapsuleStudyState & {
  init: (userCapsule: UserCapsule, initialIndex: number) => void;
  setVisibleItem: (item: UserCapsuleItem) => void;
  onSummaryCardSeen: (item: UserCapsuleItem) => void;
  onVideoStarted: (item: UserCapsuleItem) => void;
  onImageViewed: (item: UserCapsuleItem) => void;
  selectAnswer: (answer: {
    item?: MultipleChoiceQuestionUserCapsuleItem;
    selectedAnswer?: string;
  }) => void;
  passPaywall: () => void;
  reviewMistakesPressed: () => void;
  resetStore: () => void;
  setHasTriggeredInitMutation: (flag: boolean) => void;
  incrementCommentCount: (videoId: number) => void;
  /** True the first time only, for the one report of the study's finish. */
  claimStudyFinish: () => boolean;
};

// One study on screen at a time; each action derives from the state of the moment, so marks
// written by different pages never overwrite each other.
export const useCapsuleStore = create<CapsuleStore>()((set, get) => {
  const markSeen = (item: UserCapsuleItem) =>
    set((state) => (state.capsule ? { capsule: completeItem(item.id, state.capsule) } : {}));

  return {
    initialIndex: undefined,
    capsule: undefined,
    visibleItem: undefined,
    startDate: undefined,
    shouldDisplayPaywall: true,
    hasTriggeredInitMutation: false,
    quizScore: [],
    studyFinished: false,

    init: (userCapsule, initialIndex) =>
      set({ ...initialStateFromData(userCapsule, initialIndex), studyFinished: false }),
    setVisibleItem: (visibleItem) => set({ visibleItem }),
    onSummaryCardSeen: markSeen,
    onVideoStarted: markSeen,
    onImageViewed: markSeen,
    selectAnswer: ({ item, selectedAnswer }) =>
      set((state) => {
        if (!item || !selectedAnswer || !state.capsule) return {};
        return {
          capsule: completeItem(item.id, state.capsule, selectedAnswer),
          quizScore: [...state.quizScore, isRightAnswer(item, selectedAnswer)],
        };
      }),
    passPaywall: () => set((state) => (state.capsule ? { shouldDisplayPaywall: false } : {})),
    reviewMistakesPressed: () => set((state) => appendFailedQuizAtTheEnd(state)),
    resetStore: () =>
      set({
        capsule: undefined,
        visibleItem: undefined,
        startDate: undefined,
        hasTriggeredInitMutation: false,
        quizScore: [],
        studyFinished: false,
      }),
    setHasTriggeredInitMutation: (hasTriggeredInitMutation) => set({ hasTriggeredInitMutation }),
    incrementCommentCount: (videoId) =>
      set((state) => {
        const capsule = incrementCapsuleCommentCount(videoId, state.capsule);
        return capsule ? { capsule } : {};
      }),
    claimStudyFinish: () => {
      if (!get().capsule || get().studyFinished) return false;
      set({ studyFinished: true });
      return true;
    },
  };
});
