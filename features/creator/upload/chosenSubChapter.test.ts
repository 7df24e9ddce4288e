/*
 * Checks how three list indexes are resolved to one sub-chapter in a small fixed tree. The cases
 * cover valid paths, empty lists, indexes that are missing or too large, and a tree that hasn't
 * loaded. None of the failing paths may throw: each gives undefined.
 */
import { chosenSubChapter, subChaptersOf, type UploadLevels } from './chosenSubChapter';

const sub = (id: number, name: string) => ({ id, name });
/**
 * Maths has two chapters, so its flattened list is 40121, 40122, 40113. Physique and Vide have
 * none, one as a second subject and the other as a first.
 */
const LEVELS: UploadLevels = [
  {
    id: 4,
    name: '3e',
    masterChapters: [
      {
        id: 401,
        name: 'Maths',
        chapters: [
          {
            id: 4011,
            name: 'Géométrie',
            subChapters: [sub(40121, 'Pythagore'), sub(40122, 'Thalès')],
          },
          { id: 4012, name: 'Algèbre', subChapters: [sub(40113, 'Calcul littéral')] },
        ],
      },
      { id: 402, name: 'Physique', chapters: [] },
    ],
  },
  {
    id: 9,
    name: 'BTS',
    masterChapters: [{ id: 901, name: 'Vide', chapters: [] }],
  },
];

describe('chosenSubChapter', () => {
  // Index 2 counts across chapters: Géométrie fills positions 0 and 1, so 2 is the first
  // sub-chapter of Algèbre, 40113.
  it.each<[string, Parameters<typeof chosenSubChapter>[1], number | undefined]>([
    ['nothing when no picker was opened', {}, undefined],
    [
      'the first chapter of the first subject once a level is chosen',
      { niveauxIndex: 0, masterChapterIndex: 0, subChapterIndex: 0 },
      40121,
    ],
    [
      'a chapter of the second chapter, lists run on',
      { niveauxIndex: 0, masterChapterIndex: 0, subChapterIndex: 2 },
      40113,
    ],
    [
      'nothing for a subject without chapters',
      { niveauxIndex: 0, masterChapterIndex: 1, subChapterIndex: 0 },
      undefined,
    ],
    [
      'nothing when the first subject has no chapters',
      { niveauxIndex: 1, masterChapterIndex: 0, subChapterIndex: 0 },
      undefined,
    ],
    ['nothing without a level', { masterChapterIndex: 0, subChapterIndex: 0 }, undefined],
    [
      'nothing for an index past the end',
      { niveauxIndex: 5, masterChapterIndex: 0, subChapterIndex: 0 },
      undefined,
    ],
  ])('gives %s', (_case, choice, expected) => {
    // The optional access turns a missing sub-chapter into undefined, so found and missing cases
    // share one check.
    expect(chosenSubChapter(LEVELS, choice)?.id).toBe(expected);
  });

  it('gives nothing while the tree is not loaded', () => {
    expect(
      chosenSubChapter(undefined, { niveauxIndex: 0, masterChapterIndex: 0, subChapterIndex: 0 }),
    ).toBeUndefined();
  });

  it('lists a subject’s sub-chapters chapter after chapter', () => {
    // The order must match the picker's list, because the chosen index is looked up in this same
    // sequence.
    expect(subChaptersOf(LEVELS[0]!.masterChapters[0]).map((s) => s.id)).toEqual([
      40121, 40122, 40113,
    ]);
  });
});
