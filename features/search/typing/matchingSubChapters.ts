import type { MasterChapter, SubChapterSummary } from '../useSearchStore';

export const MIN_SEARCH_LENGTH = 3;
const MAX_TAGS = 5;

/**
 * The first five sub-chapters, subject by subject and chapter by chapter, whose name contains the
 * text, both in lower case; accents count. Shorter texts than three code units match nothing.
 */
export function matchingSubChapters(
  masterChapters: readonly MasterChapter[],
  text: string,
): SubChapterSummary[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const needle = text.toLowerCase();
  const found: SubChapterSummary[] = [];
  for (const subject of masterChapters) {
    for (const chapter of subject.chapters ?? []) {
      for (const subChapter of chapter.subChapters ?? []) {
        if (subChapter.name.toLowerCase().includes(needle)) found.push(subChapter);
        if (found.length === MAX_TAGS) return found;
      }
    }
  }
  return found;
}
