import { SAVE_VIDEO_IN_DEFAULT_FOLDER } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Saves a video to the user's default collection on the main API. */
export function useOneClickSave() {
  const [oneClickSave, { loading }] = useMutationV3(SAVE_VIDEO_IN_DEFAULT_FOLDER);
  return { oneClickSave, isLoading: loading };
}
