/*
 * Pins down the two rules on folder titles: which listed folder counts as the default one, and
 * which titles a new folder may take. The default is matched by exact title, while the check on a
 * new title ignores capitals and outer spaces.
 */
import { findDefaultFolder, folderTitleProblem, ownFolders } from './folderRules';

const folder = (id: number, title: string) => ({ id, title });
const DEFAULT = 'Coup de coeur';

describe('telling the default folder from the own folders', () => {
  // Order decides, not the id: with 9 and 1 both bearing the default title, 9 is the default and 1
  // becomes an own folder.
  it.each([
    ['no folder', [], undefined, []],
    ['the default folder alone', [folder(1, DEFAULT)], 1, []],
    [
      'own folders without a default one',
      [folder(2, 'Maths'), folder(3, 'SVT')],
      undefined,
      [2, 3],
    ],
    [
      'a user folder that carries the default title, after the default one',
      [folder(1, DEFAULT), folder(2, 'Maths'), folder(5, DEFAULT)],
      1,
      [2, 5],
    ],
    [
      'the first of two folders with the default title, in the server order',
      [folder(9, DEFAULT), folder(1, DEFAULT)],
      9,
      [1],
    ],
    ['a title that differs by its capitals', [folder(4, 'coup de coeur')], undefined, [4]],
  ])('%s', (_case, folders, defaultId, ownIds) => {
    expect(findDefaultFolder(folders)?.id).toBe(defaultId);
    expect(ownFolders(folders).map((f) => f.id)).toEqual(ownIds);
  });
});

describe('the title of a new folder', () => {
  // Length is measured before trimming, so three spaces are accepted. A title is reserved on a
  // whole match, so 'Coup de coeur 2' passes.
  it.each([
    ['', 'tooShort'],
    ['ab', 'tooShort'],
    ['   ', null],
    ['abc', null],
    ['Révisions brevet', null],
    [DEFAULT, 'reserved'],
    ['coup de COEUR', 'reserved'],
    [' Coup de coeur ', 'reserved'],
    ['Coup de coeur 2', null],
  ])('%j: %p', (title, problem) => {
    expect(folderTitleProblem(title)).toBe(problem);
  });
});
