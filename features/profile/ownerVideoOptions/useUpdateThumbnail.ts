import { UPDATE_THUMBNAIL } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Saves a video's new thumbnail address; the answer updates the video wherever it shows. */
export function useUpdateThumbnail() {
  const [mutate, { data, loading }] = useMutationV3(UPDATE_THUMBNAIL);
  return { mutate, data, isLoading: loading };
}
