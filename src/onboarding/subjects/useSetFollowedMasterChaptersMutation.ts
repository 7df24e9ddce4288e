/*
 * Declares the typed mutation that stores a user's followed subjects and wraps it in a hook. The
 * caller gets Apollo's usual pair, the function that sends it and the state of the call, and can
 * pass the variables when sending.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type SetFollowedMasterChaptersMutation = {
  /**
   * The payload and its `user` can each be null, so a caller has to test for the user before it
   * counts the save as done.
   */
  updateUserFollowedMasterChapters: { user: { id: number } | null } | null;
};
export type SetFollowedMasterChaptersMutationVariables = {
  followedMasterChapterIds: number[];
  userId: number;
};

// Legacy operation, written by its only sender.
export const SetFollowedMasterChaptersDocument: TypedDocumentNode<
  SetFollowedMasterChaptersMutation,
  SetFollowedMasterChaptersMutationVariables
> = gql`
  mutation setFollowedMasterChapters($followedMasterChapterIds: [Int], $userId: Int) {
    updateUserFollowedMasterChapters(
      followedMasterChapterIds: $followedMasterChapterIds
      userId: $userId
    ) {
      user {
        id
      }
    }
  }
`;

/** Replaces the followed subjects on the legacy API (the screens' default client). */
export function useSetFollowedMasterChaptersMutation(
  options?: useMutation.Options<
    SetFollowedMasterChaptersMutation,
    SetFollowedMasterChaptersMutationVariables
  >,
) {
  return useMutation(SetFollowedMasterChaptersDocument, options);
}
