/*
 * Checks the short form around each change of unit: 999,949 still reads as 999.9k, while 999,950
 * would round to 1000.0k and so becomes 1.0M.
 */
import { formatLongNumber } from './formatLongNumber';

describe('formatLongNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    // 1.15 as a double lies just below 1.15.
    [1150, '1.1k'],
    [1250, '1.3k'],
    [12345, '12.3k'],
    [999_949, '999.9k'],
    [999_950, '1.0M'],
    [1_000_000, '1.0M'],
    [1_234_567, '1.2M'],
    [1_500_000, '1.5M'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('writes %p as %p', (n, text) => {
    expect(formatLongNumber(n)).toBe(text);
  });
});
