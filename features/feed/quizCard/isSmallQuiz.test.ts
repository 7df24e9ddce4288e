/*
 * Pins the limit at which a quiz turns small, using screen heights picked around the fixture's 52
 * units: 52 / 65 is exactly 0.8 and stays large, 52 / 64 = 0.8125 turns small.
 */
import { aFeedQuiz } from '@test/feedQuizFixtures';

import { isSmallQuiz } from './isSmallQuiz';

describe('the smaller quiz texts', () => {
  // The fixture's texts hold 20 (question) + 5 (answers) + 27 (explanation) = 52 units.
  it.each([
    { name: 'a short quiz on a tall screen', height: 800, explanation: undefined, small: false },
    {
      name: 'exactly at the ratio',
      height: 65,
      explanation: 'Deux plus deux font quatre.',
      small: false,
    },
    {
      name: 'just past the ratio',
      height: 64,
      explanation: 'Deux plus deux font quatre.',
      small: true,
    },
    { name: 'a missing explanation counts nothing', height: 32, explanation: null, small: false },
    { name: 'a long explanation', height: 600, explanation: 'x'.repeat(500), small: true },
  ])('$name', ({ height, explanation, small }) => {
    // Undefined keeps the fixture's own explanation, while null replaces it and leaves 25 units:
    // 25 / 32 ≈ 0.78.
    const quiz = aFeedQuiz(explanation === undefined ? {} : { explanation });
    expect(isSmallQuiz(quiz, height)).toBe(small);
  });
});
