import { useQuery } from '@apollo/client/react';

import { useCurrentUser } from '@src/shell/currentUser';

import { getUserInfo } from '../profilePage/useGetUserInfoQuery';

export type LoadedProfile = {
  /** The first name. */
  surname: string;
  /** The last name. */
  name: string;
  username: string;
  description: string;
  profilePicUrl: string;
};

/**
 * The current user's profile as the server holds it, each missing value an empty text. The
 * own profile page has asked for it already, so the editor opens from the cache.
 */
export function useLoadedProfile() {
  const { userId } = useCurrentUser();
  const { data, loading, error, refetch } = useQuery(getUserInfo, { variables: { userId } });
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
