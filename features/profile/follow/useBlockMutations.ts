/*
 * Sends the block and unblock mutations for one pair of users and then reads their follow state
 * again from the server. Both directions share one function that differs in the mutation, its
 * variable names and the failure message. It runs inside the guarded send, which drops presses
 * during a change and supplies `isSending`. The fresh state goes into Apollo's cache, from where
 * components watching the same query pick it up.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';
import { isAcceptedPayload } from '@src/shell/graphql';

import { useGuardedSend } from '../shared/useGuardedSend';
import type { OkPayload } from './OkPayload';
import { IS_FOLLOW } from './useIsFollowQuery';

/**
 * The direction matters: when user 5 blocks user 9, the blocking id is 5 and the blocked id 9.
 */
export const CREATE_BLOCK: TypedDocumentNode<
  { createBlock: OkPayload },
  { user_who_is_blocking_id: number; user_who_is_blocked_id: number }
> = gql`
  mutation createBlock($user_who_is_blocking_id: Int!, $user_who_is_blocked_id: Int!) {
    createBlock(
      userWhoIsBlockingId: $user_who_is_blocking_id
      userWhoIsBlockedId: $user_who_is_blocked_id
    ) {
      ok
    }
  }
`;

/**
 * The variables say `was` where the create mutation says `is`, so the two sets cannot be swapped
 * or shared.
 */
export const DELETE_BLOCK: TypedDocumentNode<
  { deleteBlock: OkPayload },
  { user_who_was_blocking_id: number; user_who_was_blocked_id: number }
> = gql`
  mutation deleteBlock($user_who_was_blocking_id: Int!, $user_who_was_blocked_id: Int!) {
    deleteBlock(
      userWhoWasBlockingId: $user_who_was_blocking_id
      userWhoWasBlockedId: $user_who_was_blocked_id
    ) {
      ok
    }
  }
`;

/**
 * Blocks or unblocks `otherUserId` as the current user; resolves true only once the server said
 * `ok` and the follow state was refetched. Presses during a change are ignored.
 */
export function useBlockMutations(otherUserId: number) {
  const client = useApolloClient();
  const { userId } = useCurrentUser();
  const { send, isSending } = useGuardedSend('BLOCK');

  const change = useCallback(
    (block: boolean) =>
      send(
        async () => {
          // Each branch unwraps its own field, so what follows handles one payload whichever
          // mutation ran.
          const payload = block
            ? (
                await client.mutate({
                  mutation: CREATE_BLOCK,
                  variables: {
                    user_who_is_blocking_id: userId,
                    user_who_is_blocked_id: otherUserId,
                  },
                })
              ).data?.createBlock
            : (
                await client.mutate({
                  mutation: DELETE_BLOCK,
                  variables: {
                    user_who_was_blocking_id: userId,
                    user_who_was_blocked_id: otherUserId,
                  },
                })
              ).data?.deleteBlock;
          // A refusal can arrive as an ordinary answer. Throwing makes it a failure for `send` and
          // skips the refetch, so the shown state stays as it was.
          if (!isAcceptedPayload(payload)) throw new Error('The block change was refused');
          // `network-only` passes over the cached state, which still holds the value from before
          // the change. The variables must match those of the follow state query, or a different
          // cache entry would be refreshed.
          await client.query({
            query: IS_FOLLOW,
            variables: { userLoggedId: userId, userSearchedId: otherUserId },
            fetchPolicy: 'network-only',
          });
        },
        block ? 'Blocking a user failed' : 'Unblocking a user failed',
      ),
    [client, otherUserId, send, userId],
  );

  // The wrappers fix the direction and keep their identity as long as `change` does, so they can
  // serve as hook dependencies.
  return {
    createBlock: useCallback(() => change(true), [change]),
    deleteBlock: useCallback(() => change(false), [change]),
    isSending,
  };
}
