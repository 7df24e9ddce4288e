/*
 * Checks the progress ring as drawn and the percentage behind it. The drawn cases answer the
 * GetCapsuleProgress query with a set progression and read the ring's props back by test id. The
 * last table calls capsuleProgressScore directly with the edge cases of its two counts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { answeringLink } from '@test/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

import { CapsuleCircularProgress } from './CapsuleCircularProgress';
import { capsuleProgressScore } from './capsuleProgressScore';

const STUDY = '0b7c1c6e-1111-4c8e-9f1a-7e2b3c4d5e6f';
/**
 * The length of a circle of radius 31, about 194.78. The expected dash lengths are shares of it.
 */
const CIRCUMFERENCE = 62 * Math.PI;

/**
 * The case's own fields are spread last and win over the defaults. A null progression passes
 * through the && unchanged, so the answer has a user capsule without progress.
 */
function progressAnswer(progression: Record<string, unknown> | null) {
  return {
    userCapsule: {
      __typename: 'UserCapsule',
      capsuleSummary: {
        __typename: 'CapsuleSummary',
        videoItemsCount: 2,
        studyNoteItemsCount: 3,
        quizItemsCount: 2,
      },
      progression: progression && {
        __typename: 'CapsuleProgression',
        completed: false,
        score: null,
        ...progression,
      },
    },
  };
}

describe('the progress ring of a capsule', () => {
  // 3 of 7 is 42.86%, shown as 43%, and the rest of the ring follows the rounded figure: 57% of
  // the circumference, about 111.02, where an exact 4/7 would give 111.30 and fail.
  it.each<[string, number, string, string, number]>([
    ['3 of 7', 3, '43%', '#FFDE67', CIRCUMFERENCE * 0.57],
    ['0 of 7', 0, '0%', '#FFDE67', CIRCUMFERENCE],
    ['7 of 7', 7, '100%', '#FFF', 0],
  ])('%s items done', async (_case, done, text, lowerRing, remaining) => {
    const { link } = answeringLink({
      GetCapsuleProgress: progressAnswer({ itemCompletedCount: done, totalItemCount: 7 }),
    });
    renderWithProviders(<CapsuleCircularProgress id={STUDY} />, { apollo: { link } });
    expect(await screen.findByText(text)).toBeTruthy();
    // String joins an array with commas, so the first dash length can be read whether the prop is
    // an array or text.
    const dash = String(screen.getByTestId('capsule-progress-remaining').props.strokeDasharray);
    expect(Number(dash.split(/[ ,]+/)[0])).toBeCloseTo(remaining, 5);
    const doneRing = screen.getByTestId('capsule-progress-done').props.stroke as {
      payload: unknown;
    };
    // The stroke arrives as an object with the processed colour in payload, so the expected hex
    // goes through processColor before the two are compared.
    expect(doneRing.payload).toBe(processColor(lowerRing));
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['a total of 0', { itemCompletedCount: 0, totalItemCount: 0 }],
    ['no progression', null],
  ])('draws nothing for %s', async (_case, progression) => {
    const { link, sent } = answeringLink({ GetCapsuleProgress: progressAnswer(progression) });
    renderWithProviders(<CapsuleCircularProgress id={STUDY} />, { apollo: { link } });
    await waitFor(() => expect(sent).toHaveLength(1));
    // sent fills when the request goes out, before its answer is drawn. This turn of the event
    // loop lets the answer in; without it a missing ring might only mean that the data was still
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('capsule-progress-ring')).toBeNull();
  });

  // 1 of 8 is 12.5 and rounds up to 13, and 9 of 7 is held at 100. A null done count is taken as
  // 0, but a null total gives null, as there is nothing to divide by.
  it.each<
    [{ itemCompletedCount?: number | null; totalItemCount?: number | null } | null, number | null]
  >([
    [{ itemCompletedCount: 3, totalItemCount: 7 }, 43],
    [{ itemCompletedCount: 1, totalItemCount: 2 }, 50],
    [{ itemCompletedCount: 1, totalItemCount: 8 }, 13],
    [{ itemCompletedCount: null, totalItemCount: 7 }, 0],
    [{ itemCompletedCount: 9, totalItemCount: 7 }, 100],
    [{ itemCompletedCount: 2, totalItemCount: null }, null],
    [null, null],
  ])('scores %j as %s', (progression, expected) => {
    expect(capsuleProgressScore(progression)).toBe(expected);
  });
});
