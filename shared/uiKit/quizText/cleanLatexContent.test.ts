/*
 * Pins down that all four math delimiters vanish wherever they stand, matched or not, while a
 * command such as \alpha and the empty text come through unchanged.
 */
import { cleanLatexContent } from './cleanLatexContent';

describe('cleanLatexContent', () => {
  it.each([
    ['\\(\\frac{1}{2}\\)', '\\frac{1}{2}'],
    ['\\[x^2\\]', 'x^2'],
    ['\\(a\\]', 'a'],
    ['\\(a \\(b\\)', 'a b'],
    ['x\\(y\\)z\\[w\\]', 'xyzw'],
    ['\\alpha', '\\alpha'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(cleanLatexContent(input)).toBe(expected);
  });

  it('removes the four delimiters in turn, so pieces left by one pass can join', () => {
    // Removing "\(" first leaves "\)" from "\\()", which the next pass then removes.
    expect(cleanLatexContent('\\\\())')).toBe(')');
  });
});
