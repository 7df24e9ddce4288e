import { useCallback } from 'react';

import { GENERATE_VIDEO_TRANSCRIPTION } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Asks the server to transcribe a video; failures are reported by the main client. */
export function useGenerateVideoTranscription(videoId: number) {
  const [send] = useMutationV3(GENERATE_VIDEO_TRANSCRIPTION);
  const generateVideoTranscription = useCallback(() => {
    send({ variables: { videoId } }).catch(() => undefined);
  }, [send, videoId]);
  return { generateVideoTranscription };
}
