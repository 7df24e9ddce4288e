/*
 * Checks that part seconds are dropped, minutes run past 59, and negative or NaN input reads as
 * zero.
 */
import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';

describe('millisToMinutesAndSeconds', () => {
  it.each([
    [0, '0m 00s'],
    [999, '0m 00s'],
    [9_999, '0m 09s'],
    [10_000, '0m 10s'],
    [65_432, '1m 05s'],
    [3_600_000, '60m 00s'],
    [-5_000, '0m 00s'],
    [Number.NaN, '0m 00s'],
  ])('writes %p ms as %p', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });
});
