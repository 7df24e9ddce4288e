/*
 * Checks the rounding to two decimals, the limits of 0 and 100, and the 0 given for a zero total
 * or figures that are not finite.
 */
import { calculatePercent } from './calculatePercent';

describe('calculatePercent', () => {
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [1, 2, 50],
    [1, 8, 12.5],
    [3, 3, 100],
    [0, 0, 0],
    [5, 0, 0],
    [4, 3, 100],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p is %p', (part, total, percent) => {
    expect(calculatePercent(part, total)).toBe(percent);
  });

  it('turns into text without trailing zeros', () => {
    expect(`${calculatePercent(1, 2)}%`).toBe('50%');
  });
});
