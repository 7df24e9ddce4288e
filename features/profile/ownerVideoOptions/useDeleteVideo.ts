/*
 * Sends the mutation that takes a video off a profile and turns its result into a plain boolean,
 * so callers need no catch of their own. The mutation goes through the default client, while the
 * list is reloaded on the main one. A ref held during the call keeps a second deletion from
 * starting on the same mounted hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

type UnauthorizeVideoMutation = { unauthorizeVideo: { ok: boolean | null } | null };
type UnauthorizeVideoMutationVariables = { videoId: number };

// Legacy operation, sent through the default client.
export const UNAUTHORIZE_VIDEO: TypedDocumentNode<
  UnauthorizeVideoMutation,
  UnauthorizeVideoMutationVariables
> = gql`
  mutation unauthorizeVideo($videoId: Int!) {
    unauthorizeVideo(videoId: $videoId) {
      ok
    }
  }
`;

/**
 * Takes a video off its owner's profile. It counts as deleted only when the server answered
 * `ok`; only then is the profile's list reloaded.
 */
export function useDeleteVideo() {
  const mainClient = useMainClient();
  const [unauthorizeVideo] = useMutation(UNAUTHORIZE_VIDEO);
  const inFlight = useRef(false);

  return useCallback(
    async ({ videoId, failureMessage }: { videoId: number; failureMessage: string }) => {
      // A ref changes at once, before any render, so a quick second press is stopped here. It gets
      // false with no message.
      if (inFlight.current) return false;
      inFlight.current = true;
      try {
        const { data, error } = await unauthorizeVideo({ variables: { videoId } });
        // Throwing sends a refused answer down the same path as a network failure.
        if (error || !isMutationAccepted(data, 'unauthorizeVideo'))
          throw error ?? new Error('not ok');
        // Not awaited: the caller hears true while the list may still be reloading.
        void mainClient.refetchQueries({ include: ['getUserVideos'] });
        return true;
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'DELETE_VIDEO',
          message: 'Error deleting video',
          userMessage: failureMessage,
        });
        return false;
      } finally {
        inFlight.current = false;
      }
    },
    [mainClient, unauthorizeVideo],
  );
}
