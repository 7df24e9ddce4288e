import { REMOVE_VIDEO_FROM_DEFAULT_FOLDER } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Takes a video out of the user's default collection on the main API. */
export function useOneClickRemove() {
  const [oneClickRemove, { loading }] = useMutationV3(REMOVE_VIDEO_FROM_DEFAULT_FOLDER);
  return { oneClickRemove, isLoading: loading };
}
