import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { Logger } from '@src/shell/telemetry';

import { getUserInfo } from '../profilePage/useGetUserInfoQuery';
import { isLegacyOk, type OkPayload } from './legacyOk';
import { IS_FOLLOW } from './useIsFollowQuery';

type FollowVariables = { followerId: number; followedId: number };

export const CREATE_FOLLOW: TypedDocumentNode<{ createFollow: OkPayload }, FollowVariables> = gql`
  mutation createFollow($followerId: Int!, $followedId: Int!) {
    createFollow(followerId: $followerId, followedId: $followedId) {
      ok
    }
  }
`;

export const DELETE_FOLLOW: TypedDocumentNode<{ deleteFollow: OkPayload }, FollowVariables> = gql`
  mutation deleteFollow($followerId: Int!, $followedId: Int!) {
    deleteFollow(followerId: $followerId, followedId: $followedId) {
      ok
    }
  }
`;

/**
 * Follows or unfollows `userId` as the current user. Only a change the server confirmed refetches
 * both profiles' counts and the follow state; until those have arrived, presses are ignored, so
 * a second press cannot send the same change again.
 */
export function useFollowMutations(userId: number) {
  const client = useApolloClient();
  const { t } = useTranslation('common');
  const { userId: currentUserId } = useCurrentUser();
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const send = useCallback(
    async (follow: boolean): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setIsSending(true);
      const variables = { followerId: currentUserId, followedId: userId };
      try {
        const payload = follow
          ? (await client.mutate({ mutation: CREATE_FOLLOW, variables })).data?.createFollow
          : (await client.mutate({ mutation: DELETE_FOLLOW, variables })).data?.deleteFollow;
        if (!isLegacyOk(payload)) throw new Error('The follow change was refused');
        // Both profiles' counts, then the follow state, asked again in that order.
        await Promise.all([
          client.query({ query: getUserInfo, variables: { userId }, fetchPolicy: 'network-only' }),
          client.query({
            query: getUserInfo,
            variables: { userId: currentUserId },
            fetchPolicy: 'network-only',
          }),
          client.query({
            query: IS_FOLLOW,
            variables: { userLoggedId: currentUserId, userSearchedId: userId },
            fetchPolicy: 'network-only',
          }),
        ]);
        return true;
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'FOLLOW',
          message: follow ? 'Following a user failed' : 'Unfollowing a user failed',
          userMessage: t('unexpectedError'),
        });
        return false;
      } finally {
        inFlight.current = false;
        setIsSending(false);
      }
    },
    [client, currentUserId, t, userId],
  );

  return {
    createFollow: useCallback(() => send(true), [send]),
    deleteFollow: useCallback(() => send(false), [send]),
    isSending,
  };
}
