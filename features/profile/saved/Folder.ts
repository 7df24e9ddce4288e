import type { GetUserCollectionsQuery } from '@src/api';

/** A user's folder as the folders request lists it, with its videos. */
export type Folder = GetUserCollectionsQuery['getFoldersByUserId'][number];
export type FolderVideo = Folder['videos'][number];
