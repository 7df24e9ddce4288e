import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useCurrentUser } from '@src/shell/currentUser';

export type IsFollowQuery = { isFollow: number | null };
export type IsFollowQueryVariables = { userLoggedId: number; userSearchedId: number };

/** 0 (or nothing): not following; any other value: following; 2: the logged user blocks. */
export const IS_FOLLOW: TypedDocumentNode<IsFollowQuery, IsFollowQueryVariables> = gql`
  query isFollow($userLoggedId: Int!, $userSearchedId: Int!) {
    isFollow(userLoggedId: $userLoggedId, userSearchedId: $userSearchedId)
  }
`;

export const BLOCKED_FOLLOW_STATE = 2;

/** The current user's follow state towards another user. */
export function useIsFollowQuery(userSearchedId: number) {
  const { userId } = useCurrentUser();
  const { data, loading } = useQuery(IS_FOLLOW, {
    variables: { userLoggedId: userId, userSearchedId },
  });
  return { data, isLoading: loading };
}
