/*
 * Checks how a subtitle is cut into words marked as numbers or not.
 */
import { formatLabelSubTitle } from './formatLabelSubTitle';

describe('formatLabelSubTitle', () => {
  // The double space leaves an empty piece, and `Number` turns that into 0 rather than NaN, so it
  // is marked.
  it('marks the counts of the sentence, and an empty piece too', () => {
    expect(formatLabelSubTitle('You have published 2 videos and  no quizzes')).toEqual([
      { text: 'You', isNumber: false },
      { text: 'have', isNumber: false },
      { text: 'published', isNumber: false },
      { text: '2', isNumber: true },
      { text: 'videos', isNumber: false },
      { text: 'and', isNumber: false },
      { text: '', isNumber: true },
      { text: 'no', isNumber: false },
      { text: 'quizzes', isNumber: false },
    ]);
  });
});
