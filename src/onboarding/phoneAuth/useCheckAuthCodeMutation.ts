/*
 * Declares the typed mutation that sends a phone number with its code and reads back flags, a user
 * and a token, and wraps it in a hook. The types are written by hand beside the query text, so a
 * field added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type CheckAuthCodeMutation = {
  checkCodeAuthUser: {
    isAuthentified: boolean;
    exceededMaxRetry: boolean;
    exceededTimeLimit: boolean;
    userAlreadyExists: boolean;
    user: {
      username: string | null;
      /**
       * codeCheckOutcome accepts 12 and '12' alike, and refuses null.
       */
      id: number | string | null;
      niveauId: number | null;
      refreshToken: string | null;
    } | null;
    /**
     * Read by codeCheckOutcome for a returning user, where null counts as an empty token.
     */
    accessToken: string | null;
  } | null;
};

export type CheckAuthCodeMutationVariables = { phoneNumber: string; secretCode: string };

// Legacy operation, written by its only sender.
export const CheckAuthCodeDocument: TypedDocumentNode<
  CheckAuthCodeMutation,
  CheckAuthCodeMutationVariables
> = gql`
  mutation checkAuthCode($phoneNumber: String, $secretCode: String) {
    checkCodeAuthUser(phoneNumber: $phoneNumber, secretCode: $secretCode) {
      isAuthentified
      exceededMaxRetry
      exceededTimeLimit
      userAlreadyExists
      user {
        username
        id
        niveauId
        refreshToken
      }
      accessToken
    }
  }
`;

/** The SMS-code check on the legacy API (the screens' default client). */
export function useCheckAuthCodeMutation(
  options?: useMutation.Options<CheckAuthCodeMutation, CheckAuthCodeMutationVariables>,
) {
  return useMutation(CheckAuthCodeDocument, options);
}
