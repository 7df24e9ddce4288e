/*
 * Pins the chain from a study's answers to the congratulations text. Each row of the first table
 * feeds items and answers to capsuleScore, then passes that result on to scoreOutOfTen and
 * topPercentage, so a rounding change in the score shows up in both derived values. The later
 * tables take plain scores instead, to check the cap at 100 and the sentence in two languages.
 */
import { i18n } from '@src/locales';
import { image, mark, quiz, video } from '@test/capsuleFixtures';

import type { UserCapsuleItem } from '../store/UserCapsule';
import { capsuleScore, scoreOutOfTen, topPercentage } from './capsuleScore';

const twoQuizzes = [video('v'), quiz('a'), quiz('b')];
/**
 * Builds `of` quizzes whose first `right` ones already hold a right mark: (1, 3) gives q0 marked
 * and q1, q2 with empty progress.
 */
const answeredBefore = (right: number, of: number) =>
  Array.from({ length: of }, (_, i) => quiz(`q${i}`, { progress: i < right ? [mark('42')] : [] }));

// French texts load on demand.
beforeAll(() => i18n.loadLanguages('fr'));

describe('the score of a study', () => {
  // Columns: case, items, answers given in this study, score, text, top share. Two right of three
  // answers is 66.67, rounded to 67, hence 6.7/10 and 105 − 67 = 38; the divisor is the three
  // answers, not the two quizzes.
  it.each<[string, UserCapsuleItem[], boolean[], number, string, number]>([
    ['two right out of three answers', twoQuizzes, [true, true, false], 67, '6.7/10', 38],
    ['no quiz in the capsule', [video('v'), image('p')], [], 100, '10/10', 5],
    ['a wrong answer, then the right one', twoQuizzes, [false, true], 50, '5/10', 55],
    ['every answer right', twoQuizzes, [true, true], 100, '10/10', 5],
    ['every answer wrong', twoQuizzes, [false, false], 0, '0/10', 100],
    ['four out of five', twoQuizzes, [true, true, true, true, false], 80, '8/10', 25],
    // A finished capsule opened again: its quizzes were right before, nothing was answered now.
    ['no answer now, every quiz right before', answeredBefore(3, 3), [], 100, '10/10', 5],
    ['no answer now, one quiz of three right', answeredBefore(1, 3), [], 33, '3.3/10', 72],
    ['no answer now and none before', answeredBefore(0, 2), [], 0, '0/10', 100],
  ])('%s', (_case, items, quizScore, score, text, top) => {
    expect(capsuleScore(items, quizScore)).toBe(score);
    expect(scoreOutOfTen(capsuleScore(items, quizScore))).toBe(text);
    expect(topPercentage(capsuleScore(items, quizScore))).toBe(top);
  });

  it.each([
    [0, 100],
    [3, 100],
    [5, 100],
    [6, 99],
    [100, 5],
  ])('score %s says top %s%%, never above 100', (score, top) => {
    expect(topPercentage(score)).toBe(top);
  });

  // A score of 0 would give 105 without the cap, so the "nothing right" rows guard the sentence
  // itself.
  it.each<[string, string, number, string]>([
    ['en', 'two right out of three', 67, 'You are among the top 38% in your grade!'],
    ['en', 'nothing right', 0, 'You are among the top 100% in your grade!'],
    ['fr', 'two right out of three', 67, 'Tu fais parti du top 38% !'],
    ['fr', 'nothing right', 0, 'Tu fais parti du top 100% !'],
  ])('compares in %s: %s', (language, _case, score, text) => {
    const t = i18n.getFixedT(language, 'capsule');
    expect(t('congratulationsScreen.compare_to_others', { count: topPercentage(score) })).toBe(
      text,
    );
  });
});
