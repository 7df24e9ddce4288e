/*
 * Checks the pure steps behind the editor's save, without rendering or network. They follow the
 * order of the data: the legacy list is renamed, the video's ids become indexes, the indexes
 * become a sub-chapter id, and that id with the texts becomes the requests to send. All cases
 * share one small chapter list and one video.
 */
import { getChapters } from './getChapters';
import { getCurrentChaptersIndexes } from './getCurrentChaptersIndexes';
import { subChapterToSave, videoInfoSaveDecision } from './videoInfoSaveDecision';

/**
 * The last chapter has its id as text and no sub-chapters, to cover the number conversion and the
 * empty list.
 */
const CHAPTERS = getChapters([
  {
    id: 4011,
    chapter: 'Nombres',
    subChapter: [
      { id: 40111, name: 'Fractions' },
      { id: 40113, name: 'Calcul littéral' },
    ],
  },
  {
    id: 4012,
    chapter: 'Géométrie',
    subChapter: [
      { id: 40121, name: 'Pythagore' },
      { id: 40122, name: 'Thalès' },
    ],
  },
  { id: '4013', chapter: 'Données', subChapter: [] },
])!;

/**
 * The video lies at chapter index 1, sub-chapter index 0. Its id is text, as the form hands it
 * over.
 */
const PARAMS = { title: 'Pythagore', id: '34', description: 'Les triplets', subChapterId: 40121 };

describe('getChapters', () => {
  it('names each chapter under `name` and gives nothing for nothing', () => {
    expect(CHAPTERS.map((c) => c.name)).toEqual(['Nombres', 'Géométrie', 'Données']);
    expect(getChapters(undefined)).toBeUndefined();
  });
});

describe('getCurrentChaptersIndexes', () => {
  // The columns are the two ids looked for, then the two indexes expected. For 4013, the text
  // '4013' is converted and matches at index 2, but its empty list gives -1 for the sub-chapter.
  it.each([
    ['chapter and sub-chapter in the list', 4012, 40121, 1, 0],
    ['a chapter id written as text in the list', 4013, 40121, 2, -1],
    ['a sub-chapter outside its chapter', 4011, 40121, 0, -1],
    ['a chapter not in the list', 9999, 40121, -1, undefined],
    ['no chapter at all', undefined, undefined, -1, undefined],
  ])('%s', (_case, chapterId, subChapterId, chapterIndex, subChapterIndex) => {
    expect(getCurrentChaptersIndexes({ allChapters: CHAPTERS, chapterId, subChapterId })).toEqual({
      currentChapterIndex: chapterIndex,
      currentSubChapterIndex: subChapterIndex,
    });
  });
});

describe('the editor save', () => {
  // A missing chapter and a missing sub-chapter end differently. Chapter index -1 finds no
  // chapter, so the video's own 40121 stays; sub-chapter index -1 inside a found chapter gives
  // undefined, which later sends no move.
  it.each<[string, Parameters<typeof subChapterToSave>[0], number | undefined]>([
    [
      'the chosen sub-chapter',
      { allChapters: CHAPTERS, chapterIndex: 0, subChapterIndex: 1, paramSubChapterId: 40121 },
      40113,
    ],
    [
      'no list: the video’s own',
      { allChapters: undefined, chapterIndex: 0, subChapterIndex: 0, paramSubChapterId: 40121 },
      40121,
    ],
    [
      'the chapter not in the list: the video’s own',
      {
        allChapters: CHAPTERS,
        chapterIndex: -1,
        subChapterIndex: undefined,
        paramSubChapterId: 40121,
      },
      40121,
    ],
    [
      'a sub-chapter not chosen (-1): none',
      { allChapters: CHAPTERS, chapterIndex: 0, subChapterIndex: -1, paramSubChapterId: 40121 },
      undefined,
    ],
  ])('moves to %s', (_case, input, expected) => {
    expect(subChapterToSave(input)).toBe(expected);
  });

  // The id 40121 equals the video's own, so those rows expect no `classification`; 40122 differs
  // and does. The expected `videoId` is the number 34, converted from the text '34'.
  it.each([
    ['no change: nothing is sent', PARAMS.title, PARAMS.description, 40121, {}],
    [
      'only the description: both texts',
      PARAMS.title,
      'Trois triplets',
      40121,
      { titleAndDescription: { videoId: 34, title: 'Pythagore', description: 'Trois triplets' } },
    ],
    [
      'empty texts are sent as they are',
      '',
      '',
      40121,
      { titleAndDescription: { videoId: 34, title: '', description: '' } },
    ],
    [
      'another sub-chapter',
      PARAMS.title,
      PARAMS.description,
      40122,
      { classification: { videoId: 34, subChapterId: 40122 } },
    ],
    ['no sub-chapter to save', PARAMS.title, PARAMS.description, undefined, {}],
  ])('%s', (_case, title, description, subChapterId, expected) => {
    expect(videoInfoSaveDecision({ params: PARAMS, title, description, subChapterId })).toEqual(
      expected,
    );
  });

  // The missing sub-chapter converts to NaN, which differs from any number, so 40111 counts as a
  // move.
  it('moves a video that had no sub-chapter once one is chosen', () => {
    const params = { ...PARAMS, subChapterId: undefined };
    expect(
      videoInfoSaveDecision({
        params,
        title: PARAMS.title,
        description: PARAMS.description,
        subChapterId: 40111,
      }),
    ).toEqual({
      classification: { videoId: 34, subChapterId: 40111 },
    });
  });
});
