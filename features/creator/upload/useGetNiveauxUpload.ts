import { GET_NIVEAUX_UPLOAD } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

/** The levels, subjects and chapters a creator may file a video under. */
export function useGetNiveauxUpload() {
  const { data, loading } = useQueryV3(GET_NIVEAUX_UPLOAD, { variables: { includeAll: true } });
  return { data, isLoading: loading };
}
