import type { CapsulePurchaseStatusEnum } from '@src/api';

// The user's study of one capsule as the start request answers it. Fields the pages read are
// optional where a server could leave them out: a page must never crash on a missing one.

/** One mark on an item, newest first in its list; quiz answers carry the chosen text. */
export type CapsuleItemProgress = {
  __typename: 'CapsuleItemProgress';
  startedAt: string;
  selectedAnswer?: string | null;
};

type ItemBase = { id: string; progress?: CapsuleItemProgress[] | null };

export type IntroUserCapsuleItem = ItemBase & { __typename: 'IntroUserCapsuleItem' };

export type OutroUserCapsuleItem = ItemBase & { __typename: 'OutroUserCapsuleItem' };

export type VideoUserCapsuleItem = ItemBase & {
  __typename: 'VideoUserCapsuleItem';
  url?: string | null;
  title?: string | null;
  durationSeconds?: number | null;
  videoId: number;
  commentCount?: number | null;
};

export type MultipleChoiceQuestionUserCapsuleItem = ItemBase & {
  __typename: 'MultipleChoiceQuestionUserCapsuleItem';
  question?: string | null;
  answer1?: string | null;
  answer2?: string | null;
  answer3?: string | null;
  answer4?: string | null;
  /** The TEXT of the right answer, not its number. */
  correctAnswer?: string | null;
  explanation?: string | null;
};

export type SummaryCardUserCapsuleItem = ItemBase & {
  __typename: 'SummaryCardUserCapsuleItem';
  /** Markdown. */
  content?: string | null;
};

export type ImgUserCapsuleItem = ItemBase & {
  __typename: 'ImgUserCapsuleItem';
  images?: { url: string }[] | null;
};

export type UserCapsuleItem =
  | IntroUserCapsuleItem
  | OutroUserCapsuleItem
  | VideoUserCapsuleItem
  | MultipleChoiceQuestionUserCapsuleItem
  | SummaryCardUserCapsuleItem
  | ImgUserCapsuleItem;

export type CapsuleItemType = UserCapsuleItem['__typename'];

export type UserCapsule = {
  /** UUID of the study, sent as `userCapsuleId`. */
  id: string;
  purchaseStatus: CapsulePurchaseStatusEnum | `${CapsulePurchaseStatusEnum}`;
  capsuleId: string;
  progression?: { latestItemId?: string | null } | null;
  capsuleSummary?: {
    title?: string | null;
    thumbnail?: string | null;
    coinPrice?: number | null;
    creator?: { id: number; username?: string | null; profilePicUrl?: string | null } | null;
  } | null;
  items: UserCapsuleItem[];
};

export const isQuizItem = (item: UserCapsuleItem): item is MultipleChoiceQuestionUserCapsuleItem =>
  item.__typename === 'MultipleChoiceQuestionUserCapsuleItem';

export const isOutroItem = (item: UserCapsuleItem | undefined): item is OutroUserCapsuleItem =>
  item?.__typename === 'OutroUserCapsuleItem';
