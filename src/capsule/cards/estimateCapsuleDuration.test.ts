/*
 * Checks the duration estimate alone, then the card numbers built on top of it. Both are pure
 * functions, so each case is a row of input and expected output with no setup.
 */
import { capsuleCardStats } from './capsuleCardStats';
import { estimateCapsuleDuration } from './estimateCapsuleDuration';

describe('estimateCapsuleDuration', () => {
  // The rows pin the rounding down: 59 seconds give 0 minutes, and 3 quizzes alone give 0.3, so 0.
  // Ten quizzes make a full minute, so 600 seconds and 10 quizzes give 11.
  it.each([
    [[90, 150], 3, 4],
    [[59], 0, 0],
    [[600], 10, 11],
    [[], 10, 1],
    [[], 3, 0],
    [[60], 20, 3],
  ])('videos %j and %i quizzes take %i min', (durations, quizzes, minutes) => {
    expect(estimateCapsuleDuration(durations, quizzes)).toBe(minutes);
  });
});

describe('capsuleCardStats', () => {
  // Leaves the duration open to null, as a capsule's item may have none.
  const video = (durationSeconds?: number | null) => ({
    __typename: 'VideoCapsuleItem',
    durationSeconds,
  });
  const quiz = { __typename: 'MultipleChoiceQuestionCapsuleItem' };

  // The rows cover counts given as 0, which must not be recounted, and null minutes, which are
  // estimated: 12 quizzes give 1.2, so 1.
  it.each([
    [
      'a summary whose counts are given as 0',
      { items: [], videoCount: 0, quizCount: 0, studyNoteCount: 0, estimatedDurationMinutes: 7 },
      { minutes: 7, videoCount: 0, quizCount: 0, studyNoteCount: 0 },
    ],
    [
      'a summary without minutes and 12 quizzes',
      { items: [], quizCount: 12, estimatedDurationMinutes: null },
      { minutes: 1, videoCount: 0, quizCount: 12, studyNoteCount: 0 },
    ],
    [
      'a catalogue capsule counted from its items',
      {
        items: [video(300), video(300), quiz, quiz, quiz, { __typename: 'ImgCapsuleItem' }],
      },
      { minutes: 10, videoCount: 2, quizCount: 3, studyNoteCount: 1 },
    ],
    [
      'a given quiz count with items of a video',
      { items: [video(60)], quizCount: 20 },
      { minutes: 3, videoCount: 1, quizCount: 20, studyNoteCount: 0 },
    ],
    [
      'a video without a duration and a summary card',
      { items: [video(null), { __typename: 'SummaryCardCapsuleItem' }] },
      { minutes: 0, videoCount: 1, quizCount: 0, studyNoteCount: 1 },
    ],
  ])('%s', (_name, capsule, stats) => {
    expect(capsuleCardStats(capsule)).toEqual(stats);
  });
});
