import { findDefaultFolder } from './folderRules';
import type { FolderVideo } from './Folder';
import { useGetUserCollections } from './useGetUserCollections';

const NO_VIDEOS: readonly FolderVideo[] = [];

/** The videos of the user's default folder, the one the feed's save button fills. */
export function useGetSavedVideos(userId: number) {
  const { data, isLoading } = useGetUserCollections(userId);
  const defaultFolder = findDefaultFolder(data);
  return {
    defaultCollectionId: defaultFolder?.id,
    defaultCollectionVideos: defaultFolder?.videos ?? NO_VIDEOS,
    loading: isLoading,
  };
}
