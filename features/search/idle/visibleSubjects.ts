import type { MasterChapter } from '../useSearchStore';

export const SHOWN_SUBJECTS = 5;

/** What the subject tags draw: while a subject is selected, only its own tag among those shown. */
export function visibleSubjects(
  shown: readonly MasterChapter[],
  selected: MasterChapter | null,
): readonly MasterChapter[] {
  return selected ? shown.filter((subject) => subject.id === selected.id) : shown;
}
