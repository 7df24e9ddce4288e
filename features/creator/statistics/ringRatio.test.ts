/*
 * Checks the share a ring fills together with its two labels, then the percentage text alone.
 */
import { formatRatio, ringLabels } from './ringRatio';

// The labels are rounded separately, so 0.125 and 0.875 give 13% and 88%, 101% together. Without a
// total both are 0%.
describe('ringLabels', () => {
  it.each([
    ['1 of 8 (both round up)', 8, 1, 0.125, '13%', '88%'],
    ['a quarter', 200, 50, 0.25, '25%', '75%'],
    ['2 of 3', 3, 2, 2 / 3, '67%', '33%'],
    ['no views at all', 0, 0, 0, '0%', '0%'],
    ['successes without a total', 0, 4, 0, '0%', '0%'],
    ['more successes than the total', 3, 5, 1, '100%', '0%'],
    ['a negative count', 10, -2, 0, '0%', '100%'],
    ['figures missing after a failure', Number.NaN, Number.NaN, 0, '0%', '0%'],
  ])('%s', (_case, total, success, ratio, positive, negative) => {
    const labels = ringLabels(total, success);
    expect(labels.ratio).toBeCloseTo(ratio, 10);
    expect(labels.positive).toBe(positive);
    expect(labels.negative).toBe(negative);
  });

  // 0.005 gives 0.5 + 0.5 = 1, while 0.004 gives 0.9, floored to 0.
  it.each([
    [0.005, '1%'],
    [0.004, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
    [Number.NaN, '0%'],
    [2, '100%'],
  ])('formatRatio(%p) is %p', (ratio, text) => {
    expect(formatRatio(ratio)).toBe(text);
  });
});
