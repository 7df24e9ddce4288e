import type { FolderVideo } from './Folder';
import { useGetUserCollections } from './useGetUserCollections';

const NO_VIDEOS: readonly FolderVideo[] = [];

/** The videos of one of a user's folders, from the same folders request as the lists. */
export function useGetVideosFromCollection({
  userId,
  collectionId,
}: {
  userId: number;
  collectionId: number | undefined;
}) {
  const { data, isLoading } = useGetUserCollections(userId);
  const folder = data.find((candidate) => candidate.id === collectionId);
  return { videos: folder?.videos ?? NO_VIDEOS, isLoading };
}
