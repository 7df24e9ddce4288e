/*
 * Fetches one user's profile record over GraphQL and gives it to the caller through a hook. The
 * typed document ties the result and variable types to the query, so `data` needs no cast, and the
 * user id is the only variable, so changing it makes the hook query for the other user.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type UserInfoLevel = { id?: number | string | null; name?: string | null };

export type UserInfo = {
  /**
   * Null or absent when the record carries no user. Apart from `id`, the fields of the record are
   * nullable too, so readers need a fallback.
   */
  user?: {
    id: number;
    username?: string | null;
    name?: string | null;
    surname?: string | null;
    rank?: number | null;
  } | null;
  nbFollowers?: number | null;
  nbFollowings?: number | null;
  nbVideos?: number | null;
  profilePic?: string | null;
  points?: number | null;
  description?: string | null;
  niveau?: UserInfoLevel | null;
};

export type GetUserInfoQuery = { findInfo: UserInfo | null };
export type GetUserInfoQueryVariables = { userId: number };

// Legacy operation; a level change and profile edits refetch it by its name "Info".
export const getUserInfo: TypedDocumentNode<GetUserInfoQuery, GetUserInfoQueryVariables> = gql`
  query Info($userId: Int!) {
    findInfo(userId: $userId) {
      user {
        id
        username
        name
        surname
        rank
      }
      nbFollowers
      nbFollowings
      nbVideos
      profilePic
      points
      description
      niveau {
        id
        name
      }
    }
  }
`;

/** A user's profile record from the legacy API (the screens' default client). */
export function useGetUserInfoQuery(userId: number) {
  // A failed request comes back as `error` rather than being thrown; `data` can be undefined then
  // and during the first load.
  const { data, loading, error } = useQuery(getUserInfo, { variables: { userId } });
  return { data, isLoading: loading, error };
}
