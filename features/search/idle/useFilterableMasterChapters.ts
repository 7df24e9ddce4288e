import { GET_FILTERABLE_MASTER_CHAPTERS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import type { MasterChapter } from '../useSearchStore';

/** The subjects offered as search tags, cached for the idle and typing steps alike. */
export function useFilterableMasterChapters(): {
  masterChapters: readonly MasterChapter[] | undefined;
  loading: boolean;
} {
  const { data, loading } = useQueryV3(GET_FILTERABLE_MASTER_CHAPTERS);
  return { masterChapters: data?.getTopicFilterOptions.masterChapters, loading };
}
