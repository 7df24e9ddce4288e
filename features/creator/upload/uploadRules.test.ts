/*
 * Pins the limits a clip and its title must meet, and the conversion of the phone picker's
 * milliseconds. The cases sit on both sides of each boundary, where a changed comparison would
 * show.
 */
import { pickedVideoDuration } from './pickedVideoDuration';
import {
  isPublishableTitle,
  isWithinDurationLimit,
  MAX_VIDEO_DURATION_SECONDS,
  showsTitleLengthWarning,
} from './uploadRules';

describe('the clip length limit', () => {
  it('is three minutes', () => expect(MAX_VIDEO_DURATION_SECONDS).toBe(180));

  // Exactly 180 s passes and 180.01 does not. Zero passes because it stands for an unknown length,
  // while NaN, infinity and negative values are refused.
  it.each([
    [0, true],
    [2.5, true],
    [179.99, true],
    [180, true],
    [180.01, false],
    [600, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [-1, false],
  ])('a clip of %s s may be uploaded: %s', (seconds, allowed) => {
    expect(isWithinDurationLimit(seconds)).toBe(allowed);
  });
});

describe("the picker's duration in seconds on phones", () => {
  // 2500 ms / 1000 = 2.5 s; a missing or NaN length becomes 0.
  it.each<[number | null | undefined, number]>([
    [2500, 2.5],
    [180_000, 180],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s ms reads as %s s', (reported, seconds) => {
    expect(pickedVideoDuration(reported)).toBe(seconds);
  });
});

describe('title rules', () => {
  it.each([
    ['', false],
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    // "🙂" is two UTF-16 code units: with one letter it makes three.
    ['🙂a', true],
    ['🙂', false],
  ])('%j publishes: %s', (title, publishable) => {
    expect(isPublishableTitle(title)).toBe(publishable);
  });

  // The warning starts at the 30-character maximum itself, not one past it.
  it.each([
    [29, false],
    [30, true],
  ])('a title of %s characters shows the length warning: %s', (length, warns) => {
    expect(showsTitleLengthWarning('x'.repeat(length))).toBe(warns);
  });
});
