/*
 * Checks the sub-chapter filter on a small tree of two subjects: minimum length, case, accents,
 * order and the cap of five. Results are compared as lists of ids, so a wrong order fails as well
 * as a wrong match.
 */
import type { MasterChapter } from '../useSearchStore';
import { matchingSubChapters } from './matchingSubChapters';

/**
 * The names share accented beginnings across both subjects, so one text can match in several
 * chapters. The chapter without sub-chapters checks that an empty list is passed over.
 */
const subjects: MasterChapter[] = [
  {
    id: 1,
    name: 'Maths',
    chapters: [
      {
        id: 11,
        name: 'Géométrie',
        subChapters: [
          { id: 111, name: 'Théorème de Pythagore' },
          { id: 112, name: 'Théorème de Thalès' },
          { id: 113, name: 'Trigonométrie' },
        ],
      },
      { id: 12, name: 'Vide', subChapters: [] },
    ],
  },
  {
    id: 2,
    name: 'Physique',
    chapters: [
      {
        id: 21,
        name: 'Énergie',
        subChapters: [
          { id: 211, name: 'Énergie cinétique' },
          { id: 212, name: 'Énergie potentielle' },
          { id: 213, name: 'Conservation de l’énergie' },
          { id: 214, name: 'Théorème de l’énergie' },
        ],
      },
    ],
  },
];

const ids = (text: string) => matchingSubChapters(subjects, text).map((s) => s.id);

describe('matchingSubChapters', () => {
  // `thé` finds 111 and 112 in the first subject and 214 in the second, while `theoreme` finds
  // none because accents are kept in the comparison.
  it.each([
    ['two characters match nothing', 'th', []],
    ['three characters match', 'thé', [111, 112, 214]],
    ['capitals match lower-case names', 'THÉORÈME', [111, 112, 214]],
    ['a text without accents does not match accented names', 'theoreme', []],
    ['inside a word', 'gono', [113]],
    ['subject by subject, chapter by chapter', 'éne', [211, 212, 213, 214]],
    ['nothing found', 'zzz', []],
  ])('%s', (_case, text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it('keeps the first five when more names match', () => {
    // Seven names match `lect`, so the expected ids 1 to 5 show that the cap keeps the earliest
    // ones.
    const chapter = {
      id: 31,
      name: 'Lectures',
      subChapters: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: n, name: `Lecture ${n}` })),
    };
    const found = matchingSubChapters([{ id: 3, name: 'Français', chapters: [chapter] }], 'lect');
    expect(found.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
