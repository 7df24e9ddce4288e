/**
 * The params of "CollectionScreen". On the web they become the page address, so the folder's
 * title, description and videos are read from the folders request, not carried here; the count
 * is the one listed when the folder was opened, until the folder changes.
 */
export type CollectionScreenParams = {
  collectionId: number;
  userId: number;
  isCurrentUserCollection: boolean;
  /** Absent when the folder is opened by its address. */
  videoCount?: number;
};

export type SavedStackParamList = {
  CollectionScreen: CollectionScreenParams;
  CreateFolder: undefined;
};
