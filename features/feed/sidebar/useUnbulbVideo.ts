import { UNBULB_VIDEO } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Takes a bulb back on the main API; the answer updates the cached video. */
export function useUnbulbVideo(videoId: number) {
  const [mutate, { loading }] = useMutationV3(UNBULB_VIDEO, { variables: { videoId } });
  return { mutate, isLoading: loading };
}
