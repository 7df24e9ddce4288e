/*
 * Sends the follow and unfollow mutations for one profile and then refreshes what they affect: the
 * info of both users and the follow state between them. The three queries go straight to the
 * network and their answers land in Apollo's cache, which updates the components watching them.
 * Everything runs inside one guarded send, so the busy period spans the mutation and the refetches
 * together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';
import { isAcceptedPayload } from '@src/shell/graphql';

import { getUserInfo } from '../profilePage/useGetUserInfoQuery';
import { useGuardedSend } from '../shared/useGuardedSend';
import type { OkPayload } from './OkPayload';
import { IS_FOLLOW } from './useIsFollowQuery';

/**
 * The follower is the one who acts: when user 5 follows user 9, `followerId` is 5 and `followedId`
 * 9. Creating and deleting take the same pair.
 */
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
  // Renamed because the parameter `userId` already means the other user; mixing them up would
  // reverse the follow.
  const { userId: currentUserId } = useCurrentUser();
  const { send, isSending } = useGuardedSend('FOLLOW');

  const change = useCallback(
    (follow: boolean) =>
      send(
        async () => {
          // Built once for both mutations. The follow state query below names the same two ids
          // `userLoggedId` and `userSearchedId`.
          const variables = { followerId: currentUserId, followedId: userId };
          const payload = follow
            ? (await client.mutate({ mutation: CREATE_FOLLOW, variables })).data?.createFollow
            : (await client.mutate({ mutation: DELETE_FOLLOW, variables })).data?.deleteFollow;
          // Comes before the refetches, so a refused change costs no further requests and leaves
          // counts and label alone. The queries after it are awaited together, and one that
          // rejects makes the whole change count as failed.
          if (!isAcceptedPayload(payload)) throw new Error('The follow change was refused');
          // Both profiles' counts, then the follow state, asked again in that order.
          await Promise.all([
            client.query({
              query: getUserInfo,
              variables: { userId },
              fetchPolicy: 'network-only',
            }),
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
        },
        follow ? 'Following a user failed' : 'Unfollowing a user failed',
      ),
    [client, currentUserId, send, userId],
  );

  // Callers choose a direction by name and never pass the boolean; both functions share the one
  // guard, so an unfollow is also ignored while a follow is being sent.
  return {
    createFollow: useCallback(() => change(true), [change]),
    deleteFollow: useCallback(() => change(false), [change]),
    isSending,
  };
}
