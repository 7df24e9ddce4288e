import type { ChapterEntry } from './getChapters';

/**
 * Where the video's chapter and sub-chapter stand in the list: -1 for one that is not there, and
 * no sub-chapter index at all when the chapter is not there.
 */
export function getCurrentChaptersIndexes({
  allChapters,
  chapterId,
  subChapterId,
}: {
  allChapters: readonly ChapterEntry[];
  chapterId?: number | null;
  subChapterId?: number | null;
}): { currentChapterIndex: number; currentSubChapterIndex: number | undefined } {
  const currentChapterIndex = allChapters.findIndex((chapter) => Number(chapter.id) === chapterId);
  if (currentChapterIndex === -1) {
    return { currentChapterIndex, currentSubChapterIndex: undefined };
  }
  const subChapters = allChapters[currentChapterIndex]?.subChapter ?? [];
  return {
    currentChapterIndex,
    currentSubChapterIndex: subChapters.findIndex((sub) => Number(sub.id) === subChapterId),
  };
}
