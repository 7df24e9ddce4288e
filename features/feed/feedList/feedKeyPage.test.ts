/*
 * Pins the page arithmetic of the feed: a key moves one page and stops at either end, and an
 * offset is rounded down to its page.
 */
import { feedKeyPage, pageAt } from './feedKeyPage';

describe('feedKeyPage', () => {
  it.each([
    ['PageDown', 0, 5, 1],
    ['ArrowDown', 3, 5, 4],
    ['ArrowDown', 4, 5, 4],
    ['PageUp', 2, 5, 1],
    ['ArrowUp', 0, 5, 0],
    ['Tab', 2, 5, null],
    ['PageDown', 0, 0, null],
  ])('%s from page %p of %p goes to %p', (key, page, count, to) => {
    expect(feedKeyPage(key, page, count)).toBe(to);
  });
});

describe('pageAt', () => {
  // 2500 / 800 is 3.125, so page 3.
  it.each([
    [0, 800, 0],
    [799, 800, 0],
    [800, 800, 1],
    [2500, 800, 3],
    [-10, 800, 0],
    [100, 0, 0],
  ])('a point %p points down pages of %p is on page %p', (offset, height, page) => {
    expect(pageAt(offset, height)).toBe(page);
  });
});
