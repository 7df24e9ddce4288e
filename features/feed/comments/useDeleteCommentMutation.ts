import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteCommentMutation = { deleteComment: { ok: boolean | null } | null };
export type DeleteCommentVariables = { commentId: number };

// Legacy operation, written by its only sender.
export const DeleteCommentDocument: TypedDocumentNode<
  DeleteCommentMutation,
  DeleteCommentVariables
> = gql`
  mutation deleteComment($commentId: Int!) {
    deleteComment(commentId: $commentId) {
      ok
    }
  }
`;

/** Deletes a comment; the server checks that the user may. Sent through the legacy client. */
export function useDeleteCommentMutation(
  options?: useMutation.Options<DeleteCommentMutation, DeleteCommentVariables>,
) {
  return useMutation(DeleteCommentDocument, options);
}
