/*
 * Covers steps inside the list and the wrap at both ends: from 0 of 3, a step of -1 gives ((-1 %
 * 3) + 3) % 3 = 2; an empty list gives 0.
 */
import { nextJokeIndex } from './nextJokeIndex';

describe('nextJokeIndex', () => {
  it.each<[number, number, 1 | -1, number]>([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
    [0, 0, 1, 0],
  ])('from %s of %s, a step of %s goes to %s', (index, count, step, expected) => {
    expect(nextJokeIndex(index, count, step)).toBe(expected);
  });
});
