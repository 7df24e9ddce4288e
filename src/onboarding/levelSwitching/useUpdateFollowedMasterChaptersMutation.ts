/*
 * Sends the complete list of followed subject ids for the current user and gives the caller the
 * mutation's promise, with its loading and error state beside it. The user id is filled in here,
 * so callers pass subject ids alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';

export type UpdateFollowedMasterChaptersMutation = {
  /**
   * Either level may be null in an answer that still resolves, so a caller has to find `user`
   * before it takes the subjects as saved.
   */
  updateUserFollowedMasterChapters: {
    user: { id: number; followedMasterChapters: { id: number; name: string }[] } | null;
  } | null;
};
export type UpdateFollowedMasterChaptersMutationVariables = {
  followedMasterChapterIds: number[];
  userId: number;
};

// Legacy operation, written by its only sender.
export const UpdateFollowedMasterChaptersDocument: TypedDocumentNode<
  UpdateFollowedMasterChaptersMutation,
  UpdateFollowedMasterChaptersMutationVariables
> = gql`
  mutation updateUserFollowedMasterChapters($followedMasterChapterIds: [Int!]!, $userId: Int!) {
    updateUserFollowedMasterChapters(
      followedMasterChapterIds: $followedMasterChapterIds
      userId: $userId
    ) {
      user {
        id
        followedMasterChapters {
          id
          name
        }
      }
    }
  }
`;

/** Replaces the current user's followed subjects; a failure rejects to the caller. */
export function useUpdateFollowedMasterChaptersMutation() {
  const { userId } = useCurrentUser();
  const [mutate, { loading, error }] = useMutation(UpdateFollowedMasterChaptersDocument);
  // Memoised so that callers can list it among their own hook dependencies; it changes when
  // `mutate` or the user id does.
  const updateFollowedMasterChapters = useCallback(
    (followedMasterChapterIds: number[]) =>
      mutate({ variables: { followedMasterChapterIds, userId } }),
    [mutate, userId],
  );
  return { updateFollowedMasterChapters, loading, error };
}
