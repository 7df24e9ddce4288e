/*
 * Checks that an opener, \( or \[, makes a text non-simple even when nothing closes it, and that
 * absent text is simple.
 */
import { isSimpleText } from './isSimpleText';

describe('isSimpleText', () => {
  it.each<[string | undefined, boolean]>([
    ['plain words', true],
    ['', true],
    [undefined, true],
    ['only a closer \\) here', true],
    ['only a closer \\] here', true],
    ['opens \\( here', false],
    ['opens \\[ only', false],
    ['\\(x\\)', false],
  ])('%j → %s', (input, expected) => {
    expect(isSimpleText(input)).toBe(expected);
  });
});
