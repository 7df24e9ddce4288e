/*
 * Defines the two typed GraphQL mutations that take a video out of a folder and delete a folder.
 * Each answer carries an `ok` flag that may be null or missing, so the sending hooks test it with
 * isMutationAccepted, naming the field deleteVideoFromFolder or deleteFolder.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type OkPayload = { ok?: boolean | null } | null;

export type DeleteVideoFromCollectionMutation = { deleteVideoFromFolder: OkPayload };
export type DeleteVideoFromCollectionMutationVariables = { folderId: number; videoId: number };

// Legacy operations, written by their only senders.
export const DeleteVideoFromCollectionDocument: TypedDocumentNode<
  DeleteVideoFromCollectionMutation,
  DeleteVideoFromCollectionMutationVariables
> = gql`
  mutation deleteVideoFromCollection($folderId: Int!, $videoId: Int!) {
    deleteVideoFromFolder(folderId: $folderId, videoId: $videoId) {
      ok
    }
  }
`;

export type DeleteCollectionMutation = { deleteFolder: OkPayload };
export type DeleteCollectionMutationVariables = { collectionId: number };

/**
 * The variable is named collectionId while the server's argument is folderId; the query maps one
 * to the other, so callers pass `{ collectionId }`.
 */
export const DeleteCollectionDocument: TypedDocumentNode<
  DeleteCollectionMutation,
  DeleteCollectionMutationVariables
> = gql`
  mutation deleteCollection($collectionId: Int!) {
    deleteFolder(folderId: $collectionId) {
      ok
    }
  }
`;
