import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

export type CheckUsernameQuery = { checkIfUsernameExists: boolean | null };
export type CheckUsernameQueryVariables = { username: string };

// Legacy operation, shared with profile editing.
export const CheckUsernameDocument: TypedDocumentNode<
  CheckUsernameQuery,
  CheckUsernameQueryVariables
> = gql`
  query checkUsername($username: String) {
    checkIfUsernameExists(username: $username)
  }
`;

/**
 * Whether a username is taken, on the legacy API; callers pass the fetch policy "no-cache".
 * Running it resolves even after a failure, with no data.
 */
export function useCheckUsernameLazyQuery(
  options?: useLazyQuery.Options<CheckUsernameQuery, CheckUsernameQueryVariables>,
) {
  return useLazyQuery(CheckUsernameDocument, { errorPolicy: 'all', ...options });
}
