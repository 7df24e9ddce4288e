/*
 * Checks the page scale at, near and half-way to the top position, and the offsets of the list
 * layout.
 */
import { getItemLayout, pageScale } from './capsuleLayout';

const H = 800;

describe('page scale', () => {
  it.each<[string, number, number, number]>([
    ['the page at the top position', 3 * H, 3, 1],
    ['the page one below the top', 2 * H, 3, 0.9],
    ['the page one above the top', 4 * H, 3, 0.9],
    ['half-way to the top', 2.5 * H, 3, 0.95],
    ['half-way past the top', 3.5 * H, 3, 0.95],
    ['the first page before any scroll', 0, 0, 1],
    ['the second page before any scroll', 0, 1, 0.9],
  ])('%s', (_case, offset, index, expected) => {
    // At 2.5 H, index 3 is 0.5 H away from its start: 0.9 + 0.05 = 0.95. At 4 H the sum is 1.1,
    // folded back to 2 - 1.1 = 0.9.
    expect(pageScale(offset, index, H)).toBeCloseTo(expected, 10);
  });

  it('lays the page at index i at i page heights', () => {
    expect(getItemLayout(null, 4)).toEqual({
      length: expect.any(Number),
      offset: 4 * getItemLayout(null, 1).length,
      index: 4,
    });
  });
});
