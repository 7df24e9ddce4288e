/** @jest-environment node */
import { print, validate } from 'graphql';

import { ADD_VIDEO_ANALYTICS } from '../../../features/feed/watch/useAddVideoAnalytics';
import { buildApiSchema } from '../../apiSchema';
import { createRunner } from '../../testing/runOperation';

/**
 * A complete session that user 1 may record. Each refused case below spreads it and changes one
 * thing, so a refusal can have only that cause.
 */
const session = {
  userId: 1,
  videoId: 1,
  hasBeenOnQuizz: false,
  timeSpent: 5200,
  numberOfLoops: 0,
  watchTime: 5100,
  positionWhenLeave: 5,
  origin: 'FYP',
  nbPause: 1,
};

/**
 * Returns the answer together with the store's own list of watches, read after the run, so a test
 * can compare what was said with what was kept.
 */
async function send(variables: typeof session, viewerId: number | null) {
  const { store, run } = createRunner(undefined, 'legacy');
  const result = await run(print(ADD_VIDEO_ANALYTICS), variables, viewerId);
  return { ...result, watches: store.videoWatches };
}

describe('the watch sessions of the stand-in', () => {
  it('accepts the operation exactly as the app writes it', () => {
    expect(validate(buildApiSchema('legacy'), ADD_VIDEO_ANALYTICS)).toEqual([]);
  });

  it("records the signed-in user's session", async () => {
    const { data, errors, watches } = await send(session, 1);
    expect(errors).toBeUndefined();
    expect(data.addVideoAnalytics).toEqual({ ok: true });
    // The resolver adds recordedAt from the clock, so only its type is checked. The other fields
    // must come through exactly as sent, with nothing extra.
    expect(watches).toEqual([{ ...session, recordedAt: expect.any(String) }]);
  });

  // The last column tells how the refusal arrives. A wrong or absent user is a GraphQL error,
  // while an unknown video passes the user check and is answered with ok: false, leaving errors
  // undefined. In all three the list stays empty.
  it.each([
    ['for another user', { ...session, userId: 2 }, 1, true],
    ['from nobody signed in', session, null, true],
    ['of a video it does not hold', { ...session, videoId: 9999 }, 1, false],
  ])('records nothing %s', async (_case, variables, viewerId, refused) => {
    const { errors, watches } = await send(variables, viewerId);
    expect(errors !== undefined).toBe(refused);
    expect(watches).toEqual([]);
  });
});
