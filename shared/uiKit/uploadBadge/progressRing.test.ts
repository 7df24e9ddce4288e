/*
 * Pins the arithmetic of the badge with tables of inputs: fraction to percentage, percentage to
 * dash offset, and fraction as stored.
 */
import {
  normaliseUploadFraction,
  ringDashOffset,
  RING_CIRCUMFERENCE,
  toWholePercentage,
} from './progressRing';

const C = RING_CIRCUMFERENCE;

describe('upload badge numbers', () => {
  it('uses the circumference of a radius-30 ring', () => {
    // 2π × 30 is 188.4956, within the 0.05 that one decimal of precision allows.
    expect(C).toBeCloseTo(188.5, 1);
  });

  // The rows sit on both sides of each rounding edge: 0.004 gives 0 while 0.005 gives 1. Infinity
  // gives 0, not 100, because anything not finite is treated as unreadable before clamping.
  it.each<[number | null | undefined, number]>([
    [null, 0],
    [undefined, 0],
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.145, 15], // 14.4999… in floating point, still a half
    [0.5, 50],
    [0.994, 99],
    [0.995, 100],
    [0.996, 100],
    [1, 100],
    [1.7, 100],
    [-0.2, 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('fraction %p shows %p %', (fraction, percentage) => {
    expect(toWholePercentage(fraction)).toBe(percentage);
  });

  // The offset is computed from the rounded percentage: 33.4 counts as 33, leaving 0.67 of the
  // ring hidden, and 99.6 counts as 100.
  it.each<[number, number]>([
    [0, C],
    [1, C * 0.99],
    [25, C * 0.75],
    [50, C / 2],
    [99.6, 0],
    [100, 0],
    [140, 0],
    [-5, C],
    [NaN, C],
    [33.4, C * 0.67],
  ])('percentage %p leaves a dash offset of %p', (percentage, offset) => {
    const value = ringDashOffset(percentage);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeCloseTo(offset, 6);
  });

  // Null and undefined both come out as null, which is kept apart from 0: no upload is not the
  // same as an upload just begun.
  it.each<[number | null | undefined, number | null]>([
    [null, null],
    [undefined, null],
    [0, 0],
    [0.42, 0.42],
    [1, 1],
    [1.3, 1],
    [-1, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('a written fraction %p is kept as %p', (fraction, kept) => {
    expect(normaliseUploadFraction(fraction)).toBe(kept);
  });
});
