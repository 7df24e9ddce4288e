import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

export const UPDATE_USER = gql`
  mutation updateUser($userId: Int!, $expoPushToken: String) {
    updateUser(userId: $userId, expoPushToken: $expoPushToken) {
      user {
        id
      }
    }
  }
`;

type Variables = { userId: number; expoPushToken?: string | null };

/**
 * Registers the push token through the provider's default client (the legacy API). Nothing
 * reads the answer, so it is not tracked: `data` and `loading` stay empty.
 */
export function useSetNotificationData() {
  const client = useApolloClient();
  const mutate = useCallback(
    (variables: Variables) =>
      client.mutate({ mutation: UPDATE_USER, variables }).then(
        () => undefined,
        // The legacy client's own links handle authentication; nobody waits for this.
        () => undefined,
      ),
    [client],
  );
  return { mutate, data: undefined, loading: false, error: undefined };
}
