import type { ChallengeResource } from '@src/api';

export type QuizTimeParams = {
  /** A subject when absent. */
  challengeResourceType?: ChallengeResource;
  /** The run's resource is the first id. */
  resourceIds?: readonly number[];
  isDirectAccess?: boolean;
};

export type QuizModeStackParamList = {
  QuizModeQuizTimeScreen: QuizTimeParams | undefined;
};
