import { GET_FEATURE_CONFIGURATIONS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

export type FeatureConfigurations = Partial<{
  communityDiscordUrl: string | null;
  showCommunityDiscordInSettings: boolean;
  feedbackFormUrl: string | null;
  showFeedbackFormInSettings: boolean;
}>;

const EMPTY: FeatureConfigurations = {};

/** The server's feature switches for the settings screens; empty until an answer exists. */
export function useFeatureConfigurations(): FeatureConfigurations {
  const { data } = useQueryV3(GET_FEATURE_CONFIGURATIONS);
  return data?.getFeatureConfigurations ?? EMPTY;
}
