/*
 * Checks how a quiz text becomes drawing items: plain spaces cut the words, and a math segment
 * becomes one item holding both its source and its delimiter-free math.
 */
import { getQuizTextItems } from './getQuizTextItems';

describe('getQuizTextItems', () => {
  // Expected texts include the trailing space the function adds, so an empty word is written as a
  // lone space.
  const words = (...list: string[]) => list.map((w) => ({ kind: 'word', text: w }));

  it.each([
    ['a sentence', 'What is 2 + 2 ?', words('What ', 'is ', '2 ', '+ ', '2 ', '? ')],
    ['several spaces widen the gap', 'a  b', words('a ', ' ', 'b ')],
    ['leading and trailing spaces', ' a ', words(' ', 'a ', ' ')],
    ['a line break does not cut a word', 'one\ntwo', words('one\ntwo ')],
    ['tabs and no-break spaces do not cut', 'a\tb\u00a0c', words('a\tb\u00a0c ')],
  ])('%s', (_name, input, expected) => {
    expect(getQuizTextItems(input)).toEqual(expected);
  });

  it('puts one item per math segment, with spaces around it as empty words', () => {
    expect(getQuizTextItems('Solve \\(x+1=3\\) now')).toEqual([
      { kind: 'word', text: 'Solve ' },
      { kind: 'word', text: ' ' },
      { kind: 'latex', source: '\\(x+1=3\\)', math: 'x+1=3' },
      { kind: 'word', text: ' ' },
      { kind: 'word', text: 'now ' },
    ]);
  });

  // The first closer ends the math, leaving " c\)"; cut at its space, that gives an empty word and
  // "c\)".
  it('shows the closer of a non-nested formula as text', () => {
    expect(getQuizTextItems('\\(a \\(b\\) c\\)')).toEqual([
      { kind: 'latex', source: '\\(a \\(b\\)', math: 'a b' },
      { kind: 'word', text: ' ' },
      { kind: 'word', text: 'c\\) ' },
    ]);
  });
});
