import type { GetNiveauxUploadQuery } from '@src/api';

export type UploadLevels = GetNiveauxUploadQuery['getAvailableNiveauxForUser'];
export type UploadLevel = UploadLevels[number];
export type UploadSubject = UploadLevel['masterChapters'][number];
export type UploadSubChapter = UploadSubject['chapters'][number]['subChapters'][number];

/** The form's three optional list indexes into the classification tree. */
export type ClassificationChoice = {
  niveauxIndex?: number;
  masterChapterIndex?: number;
  subChapterIndex?: number;
};

const at = <T>(list: readonly T[] | undefined, index: number | undefined): T | undefined =>
  list && index !== undefined ? list[index] : undefined;

/** What the chapter picker lists: the subject's sub-chapters, chapter after chapter. */
export const subChaptersOf = (subject: UploadSubject | undefined): UploadSubChapter[] =>
  subject?.chapters.flatMap((chapter) => chapter.subChapters) ?? [];

/** The sub-chapter the form's indexes point at, or none. */
export function chosenSubChapter(
  levels: UploadLevels | undefined,
  { niveauxIndex, masterChapterIndex, subChapterIndex }: ClassificationChoice,
): UploadSubChapter | undefined {
  const level = at(levels, niveauxIndex);
  const subject = at(level?.masterChapters, masterChapterIndex);
  return at(subChaptersOf(subject), subChapterIndex);
}
