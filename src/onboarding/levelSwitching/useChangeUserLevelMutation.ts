import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { watchedOperations } from './watchedOperations';

export type ChangeUserLevelMutation = { changeNiveau: { ok: boolean } | null };
export type ChangeUserLevelMutationVariables = { niveauId: number; userId: number };

// Legacy operation, written by its only sender.
export const ChangeUserLevelDocument: TypedDocumentNode<
  ChangeUserLevelMutation,
  ChangeUserLevelMutationVariables
> = gql`
  mutation changeUserLevel($niveauId: Int!, $userId: Int!) {
    changeNiveau(niveauId: $niveauId, userId: $userId) {
      ok
    }
  }
`;

/**
 * Moves the user to another level on the legacy API (the screens' default client). Once it has
 * succeeded, the profile's user information ("Info") is refetched in the background.
 */
export function useChangeUserLevelMutation() {
  const legacyClient = useApolloClient();
  return useMutation(ChangeUserLevelDocument, {
    refetchQueries: () => watchedOperations(legacyClient, ['Info']),
  });
}
