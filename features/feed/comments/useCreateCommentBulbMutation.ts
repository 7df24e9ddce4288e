import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type CreateCommentBulbMutation = { createCommentBulb: { ok: boolean | null } | null };
export type CreateCommentBulbVariables = { userId: number; commentId: number };

// Legacy operation, written by its only sender.
export const CreateCommentBulbDocument: TypedDocumentNode<
  CreateCommentBulbMutation,
  CreateCommentBulbVariables
> = gql`
  mutation createCommentBulb($userId: Int!, $commentId: Int!) {
    createCommentBulb(userId: $userId, commentId: $commentId) {
      ok
    }
  }
`;

/** Bulbs a comment for the current user. Sent through the legacy client. */
export function useCreateCommentBulbMutation(
  options?: useMutation.Options<CreateCommentBulbMutation, CreateCommentBulbVariables>,
) {
  return useMutation(CreateCommentBulbDocument, options);
}
