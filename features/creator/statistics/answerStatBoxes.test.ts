/*
 * Checks how the server's answer counts become boxes, with the text looked up by answer number and
 * a share worked out against the total. One quiz serves all the cases, so only the counts and the
 * total vary.
 */
import { answerStatBoxes } from './answerStatBoxes';

const QUIZ = {
  answer1: 'Rouge',
  answer2: 'Vert',
  answer3: 'Bleu',
  answer4: 'Jaune',
  correctAnswer: 2,
};

describe('answerStatBoxes', () => {
  // Answers 1 and 3 have no entry in the counts, so they get no box rather than one at 0.
  it('counts 3 answers, two right (answer 2) and one on answer 4', () => {
    expect(
      answerStatBoxes(
        QUIZ,
        [
          { mcqAnswer: 2, answerCount: 2 },
          { mcqAnswer: 4, answerCount: 1 },
        ],
        3,
      ),
    ).toEqual([
      { key: 2, answer: 'Vert', isCorrect: true, responsePercentage: 66.67 },
      { key: 4, answer: 'Jaune', isCorrect: false, responsePercentage: 33.33 },
    ]);
  });

  it.each([
    ['keeps the server order', [3, 1], 8, [3, 1], [12.5, 12.5]],
    ['no total: counted against 1, capped at 100', [1], null, [1], [100]],
    ['nobody answered', [1, 2, 3, 4], 0, [1, 2, 3, 4], [0, 0, 0, 0]],
  ])('%s', (_case, answers, total, keys, percentages) => {
    const boxes = answerStatBoxes(
      QUIZ,
      answers.map((mcqAnswer) => ({ mcqAnswer, answerCount: total === 0 ? 0 : 1 })),
      total,
    );
    expect(boxes.map((box) => box.key)).toEqual(keys);
    expect(boxes.map((box) => box.responsePercentage)).toEqual(percentages);
  });

  // Number 7 lies past the four answer fields, so its text is empty, yet its share is still worked
  // out: 1 of 2 is 50.
  it('skips missing entries and gives an answer without text for a number out of range', () => {
    const boxes = answerStatBoxes(QUIZ, [null, { mcqAnswer: 7, answerCount: 1 }], 2);
    expect(boxes).toEqual([{ key: 7, answer: '', isCorrect: false, responsePercentage: 50 }]);
  });
});
