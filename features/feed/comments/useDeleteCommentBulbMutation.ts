import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteCommentBulbMutation = { deleteCommentBulb: { ok: boolean | null } | null };
export type DeleteCommentBulbVariables = { userId: number; commentId: number };

// Legacy operation, written by its only sender.
export const DeleteCommentBulbDocument: TypedDocumentNode<
  DeleteCommentBulbMutation,
  DeleteCommentBulbVariables
> = gql`
  mutation deleteCommentBulb($userId: Int!, $commentId: Int!) {
    deleteCommentBulb(userId: $userId, commentId: $commentId) {
      ok
    }
  }
`;

/** Takes back the current user's bulb on a comment. Sent through the legacy client. */
export function useDeleteCommentBulbMutation(
  options?: useMutation.Options<DeleteCommentBulbMutation, DeleteCommentBulbVariables>,
) {
  return useMutation(DeleteCommentBulbDocument, options);
}
