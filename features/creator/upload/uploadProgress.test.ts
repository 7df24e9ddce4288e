/*
 * Checks the percentage and the dot together, as the dot is chosen from the rounded percentage:
 * 0.004 rounds to 0 and stays ERROR, while 0.985 gives 98.5, rounds to 99 and is already SUCCESS.
 */
import { percentageCompletion, progressDotColor } from './uploadProgress';

describe('the progress recap', () => {
  it.each<[number | null, number, string]>([
    [null, 0, 'ERROR'],
    [0, 0, 'ERROR'],
    [0.004, 0, 'ERROR'],
    [0.01, 1, 'WARNING'],
    [0.5, 50, 'WARNING'],
    [0.98, 98, 'WARNING'],
    [0.985, 99, 'SUCCESS'],
    [0.99, 99, 'SUCCESS'],
    [1, 100, 'SUCCESS'],
    // Out-of-range reports never show more than everything, nor a NaN.
    [1.4, 100, 'SUCCESS'],
    [Number.NaN, 0, 'ERROR'],
  ])('a fraction of %s shows %s%% and the %s dot', (fraction, percentage, color) => {
    expect(percentageCompletion(fraction)).toBe(percentage);
    expect(progressDotColor(percentageCompletion(fraction))).toBe(color);
  });
});
