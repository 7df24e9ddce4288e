import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useCurrentUser } from '@src/shell/currentUser';

type OwnProfileInfoQuery = {
  findInfo: {
    profilePic?: string | null;
    description?: string | null;
    user?: {
      id: number;
      name?: string | null;
      surname?: string | null;
      username?: string | null;
    } | null;
  } | null;
};

// Legacy "Info": the profile page asks the same record, so the screen opens from the cache.
export const OWN_PROFILE_INFO: TypedDocumentNode<OwnProfileInfoQuery, { userId: number }> = gql`
  query Info($userId: Int!) {
    findInfo(userId: $userId) {
      profilePic
      description
      user {
        id
        name
        surname
        username
      }
    }
  }
`;

export type LoadedProfile = {
  /** The first name. */
  surname: string;
  /** The last name. */
  name: string;
  username: string;
  description: string;
  profilePicUrl: string;
};

/** The current user's profile as the server holds it, each missing value an empty text. */
export function useLoadedProfile() {
  const { userId } = useCurrentUser();
  const { data, loading, error, refetch } = useQuery(OWN_PROFILE_INFO, { variables: { userId } });
  const info = data?.findInfo;
  const profile: LoadedProfile = {
    surname: info?.user?.surname ?? '',
    name: info?.user?.name ?? '',
    username: info?.user?.username ?? '',
    description: info?.description ?? '',
    profilePicUrl: info?.profilePic ?? '',
  };
  return { profile, isLoading: loading && !data, error: data ? undefined : error, refetch };
}
