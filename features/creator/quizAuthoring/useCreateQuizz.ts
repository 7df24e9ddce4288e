/*
 * Declares the mutation that stores a new quiz and wraps it in a hook giving the send function and
 * its loading flag. It neither checks the form nor reads the answer: the variables arrive ready
 * made, and the caller judges `ok`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

type CreateQuizzMutation = { createQuizz: { ok?: boolean | null } | null };
/**
 * All are required by the operation, so a quiz without an explanation sends `correction` as an
 * empty string, not null.
 */
export type CreateQuizzVariables = {
  question: string;
  rep1: string;
  rep2: string;
  rep3: string;
  rep4: string;
  correction: string;
  rightAnswer: number;
  videoId: number;
  userId: number;
};

// Legacy operation, written by its only sender.
export const CreateQuizzDocument: TypedDocumentNode<CreateQuizzMutation, CreateQuizzVariables> =
  gql`
    mutation createQuizz(
      $question: String!
      $rep1: String!
      $rep2: String!
      $rep3: String!
      $rep4: String!
      $correction: String!
      $rightAnswer: Int!
      $videoId: Int!
      $userId: Int!
    ) {
      createQuizz(
        question: $question
        rep1: $rep1
        rep2: $rep2
        rep3: $rep3
        rep4: $rep4
        correction: $correction
        rightAnswer: $rightAnswer
        videoId: $videoId
        userId: $userId
      ) {
        ok
      }
    }
  `;

/** Adds a video's first quiz on the legacy API. */
export function useCreateQuizz() {
  const [mutate, { loading }] = useMutation(CreateQuizzDocument);
  return { mutate, isLoading: loading };
}
