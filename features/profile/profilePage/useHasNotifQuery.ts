/*
 * Asks the server whether the signed-in user has new notifications and reduces the answer to a
 * plain boolean.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useCurrentUser } from '@src/shell/currentUser';

type HasNotifQuery = { hasNewNotif: boolean | null };

export const HAS_NEW_NOTIF: TypedDocumentNode<HasNotifQuery, { userId: number }> = gql`
  query newNotif($userId: Int!) {
    hasNewNotif(userId: $userId)
  }
`;

/** Whether the current user has notifications not seen yet. */
export function useHasNotifQuery() {
  const { userId } = useCurrentUser();
  const { data, loading } = useQuery(HAS_NEW_NOTIF, { variables: { userId } });
  // Null, a load with no data yet and a failure without data all read as false, so a badge needs
  // no third state.
  return { hasNewNotif: data?.hasNewNotif === true, isLoading: loading };
}
