/*
 * Checks `toggleSubject` case by case: the remaining ids keep their order, a new one goes last,
 * and a null id changes nothing.
 */
import { toggleSubject } from './toggleSubject';

describe('toggling a subject', () => {
  it.each([
    ['removes a selected one', [1, 2, 3], 2, [1, 3]],
    ['appends another one at the end', [1, 3], 2, [1, 3, 2]],
    ['selects into an empty selection', [], 5, [5]],
    ['ignores a subject without an id', [1], null, [1]],
    ['removes the last one', [4], 4, []],
  ])('%s', (_case, selection, id, expected) => {
    expect(toggleSubject(selection, id)).toEqual(expected);
  });
});
