import { GET_USER_COLLECTIONS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import type { Folder } from './Folder';

const NO_FOLDERS: readonly Folder[] = [];

/**
 * A user's folders with their videos. A held answer shows at once while a fresh one is asked
 * for: a save made in another tab since the last visit shows up without waiting for a refetch.
 */
export function useGetUserCollections(userId: number): {
  data: readonly Folder[];
  isLoading: boolean;
} {
  const { data, loading } = useQueryV3(GET_USER_COLLECTIONS, {
    variables: { userId },
    fetchPolicy: 'cache-and-network',
    skip: !userId,
  });
  const folders = data?.getFoldersByUserId ?? NO_FOLDERS;
  return { data: folders, isLoading: loading && !data };
}
