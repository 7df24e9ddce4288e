/** @jest-environment node */
import { CREATE_VIDEO_TEXT } from '@src/api';

import { createRunner } from '../../testing/runOperation';

/**
 * Checks that createVideo takes only an uploaded file named after the viewer, and takes it once.
 * runnerWithUploads fills the object store of a new runner, create sends the app's own mutation
 * text with a valid title, and the assertions compare the answer with the videos table, so a
 * refusal has to show in both. The runner acts as user 1, the author expected on the new row.
 */
const UUID = '1a3e2b1c-5d6e-4f70-8a9b-0c1d2e3f4a5b';
/**
 * The leading 1 is the uploader's id, joined to the UUID without a separator.
 */
const OWN_NAME = `1${UUID}.mp4`;

function runnerWithUploads(...keys: string[]) {
  const runner = createRunner();
  for (const key of keys) {
    runner.store.storedObjects.set(key, {
      contentType: 'video/mp4',
      body: Buffer.from('clip'),
      storedAt: new Date().toISOString(),
    });
  }
  return runner;
}

const create = (runner: ReturnType<typeof createRunner>, url: string) =>
  runner.run(CREATE_VIDEO_TEXT, { url, title: 'Ma vidéo', description: '' });

describe('createVideo on the stand-in', () => {
  it('creates a video from a file the object store received under its name', async () => {
    const runner = runnerWithUploads(`uploads/${OWN_NAME}`);
    const before = runner.store.videos.length;
    const { data, errors } = await create(runner, OWN_NAME);
    expect(errors).toBeUndefined();
    expect(data.createVideo.errors).toEqual([]);
    expect(data.createVideo.video.id).toEqual(expect.any(Number));
    expect(runner.store.videos).toHaveLength(before + 1);
    expect(runner.store.videos.at(-1)).toMatchObject({ authorId: 1, mediaPath: OWN_NAME });
  });

  // Each row holds a case name, the keys placed in the store and the name sent, so one case can
  // store a file and still be refused.
  it.each([
    ['a name that was never uploaded', [], OWN_NAME],
    ['a file stored under another prefix', [`photoSearch/${OWN_NAME}`], OWN_NAME],
    ['another user’s upload', [`uploads/2${UUID}.mp4`], `2${UUID}.mp4`],
    ['a name that is not a user id and a UUID', [`uploads/1abc.mp4`], '1abc.mp4'],
  ])('refuses %s, and creates nothing', async (_case, keys, url) => {
    const runner = runnerWithUploads(...keys);
    const before = runner.store.videos.length;
    const { data } = await create(runner, url);
    expect(data.createVideo.video).toBeNull();
    expect(data.createVideo.errors).toEqual([
      { __typename: 'CreateVideoError', message: expect.any(String) },
    ]);
    expect(runner.store.videos).toHaveLength(before);
  });

  // Both calls must share one runner, because the refusal depends on what the first call left in
  // its store.
  it('publishes one upload once', async () => {
    const runner = runnerWithUploads(`uploads/${OWN_NAME}`);
    await create(runner, OWN_NAME);
    const again = await create(runner, OWN_NAME);
    expect(again.data.createVideo.video).toBeNull();
    expect(again.data.createVideo.errors).toHaveLength(1);
  });
});
