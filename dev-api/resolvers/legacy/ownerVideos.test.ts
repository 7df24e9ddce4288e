/** @jest-environment node */
import { print, validate } from 'graphql';

import { UNAUTHORIZE_VIDEO } from '../../../features/profile/ownerVideoOptions/useDeleteVideo';
import { buildApiSchema } from '../../apiSchema';
import { createRunner } from '../../testing/runOperation';

describe('the legacy video removal', () => {
  // The document comes from the app itself, so a change to its fields or to the schema that breaks
  // the pair shows up here.
  it('is an operation the legacy API accepts, exactly as the app writes it', () => {
    expect(validate(buildApiSchema('legacy'), UNAUTHORIZE_VIDEO)).toEqual([]);
  });

  // The expected answer comes first in each row because the test title prints it first. The viewer
  // is user 1 throughout, and the two refusals look the same to them.
  it.each([
    // The demo student (1) wrote video 33; user 2 wrote video 1.
    [true, 'its author', 33, 1],
    [false, 'another user', 1, 1],
    [false, 'an unknown video', 999, 1],
  ])('answers ok %s for %s', async (ok, _case, videoId, viewerId) => {
    const { store, run } = createRunner(undefined, 'legacy');
    const { data, errors } = await run(print(UNAUTHORIZE_VIDEO), { videoId }, viewerId);
    expect(errors).toBeUndefined();
    expect(data.unauthorizeVideo).toEqual({ ok });
    // Video 33 must be gone and video 1 still there; 999 was never in the store, so it is absent
    // although the answer is no.
    expect(store.videos.some((v) => v.id === videoId)).toBe(!ok && videoId !== 999);
  });

  it('refuses when nobody is signed in', async () => {
    const { store, run } = createRunner(undefined, 'legacy');
    // With no viewer the request fails with an error instead of `ok: false`, and the video stays.
    const { errors } = await run(print(UNAUTHORIZE_VIDEO), { videoId: 33 }, null);
    expect(errors).toHaveLength(1);
    expect(store.videos.some((v) => v.id === 33)).toBe(true);
  });
});
