import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';

import { videoAnalytics, type VideoAnalyticsVariables } from './videoAnalytics';
import { videoOnScreen } from './videoOnScreen';

export type AddVideoAnalyticsMutation = { addVideoAnalytics: { ok: boolean | null } | null };

// Legacy operation, written by its only sender.
export const ADD_VIDEO_ANALYTICS: TypedDocumentNode<
  AddVideoAnalyticsMutation,
  VideoAnalyticsVariables
> = gql`
  mutation addVideoAnalytics(
    $userId: Int!
    $videoId: Int!
    $hasBeenOnQuizz: Boolean!
    $timeSpent: Int!
    $numberOfLoops: Int!
    $watchTime: Int!
    $positionWhenLeave: Int!
    $origin: String!
    $nbPause: Int!
  ) {
    addVideoAnalytics(
      userId: $userId
      videoId: $videoId
      hasBeenOnQuizz: $hasBeenOnQuizz
      timeSpent: $timeSpent
      numberOfLoops: $numberOfLoops
      watchTime: $watchTime
      positionWhenLeave: $positionWhenLeave
      origin: $origin
      nbPause: $nbPause
    ) {
      ok
    }
  }
`;

export type AddVideoAnalytics = (origin?: string) => void;

/**
 * Flushes the watch record: sends the view of the video on screen to the legacy API once, for
 * the signed-in user of the current-user context. The origin is the one given, else the video on
 * screen's. Not awaited; a failure is neither retried nor shown.
 */
export function useAddVideoAnalytics(): AddVideoAnalytics {
  const { userId } = useCurrentUser();
  // The legacy client (the provider's), called directly: a flush redraws nothing.
  const client = useApolloClient();

  return useCallback(
    (origin?: string) => {
      const variables = videoAnalytics.takeForSending(
        new Date(),
        origin || videoOnScreen.get()?.origin,
        userId,
      );
      if (variables) {
        client.mutate({ mutation: ADD_VIDEO_ANALYTICS, variables }).catch(() => undefined);
      }
    },
    [userId, client],
  );
}
