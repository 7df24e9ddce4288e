export type LegacyChapter = {
  id: number | string;
  chapter: string;
  subChapter: readonly { id: number | string; name: string }[];
};

export type ChapterEntry = {
  id: number | string;
  name: string;
  subChapter: readonly { id: number | string; name: string }[];
};

/** The legacy chapter list with each chapter's name under `name`, as the dropdowns read it. */
export function getChapters(chapters: readonly LegacyChapter[] | null | undefined) {
  if (!chapters) return undefined;
  return chapters.map(({ chapter, ...rest }): ChapterEntry => ({ ...rest, name: chapter }));
}
