/*
 * Checks the picture chosen for a language tag: French, with or without a region, gets the French
 * preview; English and German get the American one.
 */
import { capsulePreviewFor } from './ExplainCapsuleScreen';

const french = require('@assets/images/onboarding/capsPreview.png');
const american = require('@assets/images/onboarding/capsPreviewUs.png');

describe('the capsule preview', () => {
  it.each([
    ['fr', french],
    ['fr-CA', french],
    ['en', american],
    ['de', american],
  ])('for the text language %s', (language, picture) => {
    expect(capsulePreviewFor(language)).toBe(picture);
  });
});
