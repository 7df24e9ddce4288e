/*
 * Runs the four seek-bar functions over tables of ordinary, out-of-range and unreadable inputs,
 * expecting a finite result within bounds every time.
 */
import { fractionAt, knownDuration, seekTarget, shownFraction } from './seekMath';

describe('the seek bar numbers', () => {
  // 1.3 is clamped to 1, so the seek is 1 * 200 = 200. With an endless length the fraction 0.5
  // passes through, and it is the length, read as 0, that brings the result to 0.
  it.each<[string, number, number, number]>([
    ['the middle of a known video', 0.5, 200, 100],
    ['past the end', 1.3, 200, 200],
    ['before the start', -0.2, 200, 0],
    ['a video whose length is not known yet', 0.5, 0, 0],
    ['an unreadable fraction', Number.NaN, 100, 0],
    ['an unreadable length', 0.5, Number.NaN, 0],
    ['an endless length', 0.5, Number.POSITIVE_INFINITY, 0],
  ])('seeks %s within the video', (_case, fraction, duration, seconds) => {
    expect(seekTarget(fraction, duration)).toBe(seconds);
  });

  it.each<[number, number, number]>([
    [0.25, 120, 0.25],
    [1.5, 120, 1],
    [-1, 120, 0],
    [0.4, 0, 0],
  ])('fills %s of a %s-second video as %s', (fraction, duration, shown) => {
    expect(shownFraction(fraction, duration)).toBe(shown);
  });

  // 400 / 300 is about 1.33 and is clamped to 1; a bar of width 0 gives 0 before any division.
  it.each<[number, number, number]>([
    [150, 300, 0.5],
    [-20, 300, 0],
    [400, 300, 1],
    [10, 0, 0],
  ])('a finger at %s on a %s-point bar stands at %s', (x, width, fraction) => {
    expect(fractionAt(x, width)).toBe(fraction);
  });

  it.each<[unknown, number]>([
    [93.5, 93.5],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('reads the reported length %s as %s', (duration, expected) => {
    expect(knownDuration(duration as number)).toBe(expected);
  });
});
