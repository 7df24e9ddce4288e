/** The title that marks the default folder, the one the feed's save button fills. */
export const DEFAULT_COLLECTION_NAME = 'Coup de coeur';
/** How many own folders the library shows before the user asks for all of them. */
export const COLLECTION_PREVIEW_COUNT = 3;
/** A folder title must be longer than this, as typed. */
const MIN_TITLE_LENGTH = 2;

type Titled = { id?: number | null; title?: string | null };

/** The default folder: the first folder bearing its title, in the server's order. */
export function findDefaultFolder<F extends Titled>(folders: readonly F[]): F | undefined {
  return folders.find((folder) => folder.title === DEFAULT_COLLECTION_NAME);
}

/**
 * The user's own folders: every folder but the default one. A folder of the user's that happens
 * to carry the default title (made before the title was reserved) stays one of them.
 */
export function ownFolders<F extends Titled>(folders: readonly F[]): F[] {
  const defaultFolder = findDefaultFolder(folders);
  return folders.filter((folder) => folder !== defaultFolder);
}

export type FolderTitleProblem = 'tooShort' | 'reserved';

/** Why a title cannot name a new folder, or null when it can. */
export function folderTitleProblem(title: string): FolderTitleProblem | null {
  if (title.length <= MIN_TITLE_LENGTH) return 'tooShort';
  if (title.trim().toLocaleLowerCase('fr') === DEFAULT_COLLECTION_NAME.toLocaleLowerCase('fr')) {
    return 'reserved';
  }
  return null;
}
