/*
 * Fixes the cutting rules of quiz texts from two sides. A table gives the exact segments for
 * mixed, nested, empty and unclosed delimiters; a second set of awkward inputs checks properties
 * that hold wherever the cuts fall.
 */
import { parseQuizContent, type QuizContentSegment } from './parseQuizContent';

const text = (content: string): QuizContentSegment => ({ type: 'text', content });
const latex = (content: string): QuizContentSegment => ({ type: 'latex', content });

describe('parseQuizContent', () => {
  it.each<[string, string | null | undefined, QuizContentSegment[]]>([
    ['empty text', '', []],
    ['absent text', undefined, []],
    ['null text', null, []],
    ['no delimiter at all', 'What is 2 + 2 ?', [text('What is 2 + 2 ?')]],
    ['closers without an opener stay text', 'a\\)b\\]c', [text('a\\)b\\]c')]],
    [
      'math inside a sentence',
      'Solve \\(x+1=3\\) now',
      [text('Solve '), latex('\\(x+1=3\\)'), text(' now')],
    ],
    ['display math', 'Area: \\[\\pi r^2\\]', [text('Area: '), latex('\\[\\pi r^2\\]')]],
    ['math directly after math', '\\(a\\)\\[b\\]', [latex('\\(a\\)'), latex('\\[b\\]')]],
    [
      'math at both ends',
      '\\(a\\) and \\(b\\)',
      [latex('\\(a\\)'), text(' and '), latex('\\(b\\)')],
    ],
    ['"\\(" closed by "\\]"', '\\(a\\]b', [latex('\\(a\\]'), text('b')]],
    ['"\\[" closed by "\\)"', '\\[a\\)b', [latex('\\[a\\)'), text('b')]],
    [
      'no nesting: the first closer ends the math',
      '\\(a \\(b\\) c\\)',
      [latex('\\(a \\(b\\)'), text(' c\\)')],
    ],
    [
      'a closer before the first opener stays text',
      'a\\)b \\(c\\)',
      [text('a\\)b '), latex('\\(c\\)')],
    ],
    ['empty math', 'x\\(\\)y', [text('x'), latex('\\(\\)'), text('y')]],
    ['an opener that nothing closes stays text', 'cost \\(x+1', [text('cost \\(x+1')]],
    ['a lone opener', '\\(', [text('\\(')]],
    [
      'an unclosed opener after closed math',
      '\\(a\\) then \\[b',
      [latex('\\(a\\)'), text(' then \\[b')],
    ],
    [
      'line breaks are ordinary characters',
      'a\nb \\(x\ny\\)',
      [text('a\nb '), latex('\\(x\ny\\)')],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseQuizContent(input)).toEqual(expected);
  });

  // Stray and mismatched delimiters: "\[\)\(\]\(" for instance gives the math "\[\)", the math
  // "\(\]" and the text "\(", which nothing closes.
  it.each([
    'Solve \\(x+1=3\\) now',
    '\\(a \\(b\\) c\\)',
    'a\\)b \\(c\\)\\[d\\] e \\(f',
    '\\[\\)\\(\\]\\(',
    '\\\\(x\\\\)',
  ])('loses, adds and moves no character and never puts two texts in a row: %j', (input) => {
    const segments = parseQuizContent(input);
    // Rebuilding the input by joining works because math segments keep their delimiters.
    expect(segments.map((s) => s.content).join('')).toBe(input);
    segments.forEach((segment, i) => {
      expect(segment.content).not.toBe('');
      // Two texts could meet where an unclosed opener follows plain text: " e " and "\(f" are
      // pushed one after the other and must end up as one segment.
      if (i > 0 && segment.type === 'text') expect(segments[i - 1].type).toBe('latex');
    });
  });
});
