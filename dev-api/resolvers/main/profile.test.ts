/** @jest-environment node */
import { print } from 'graphql';

import {
  UPDATE_PIN_VIDEO,
  UPDATE_PROFILE_PIC_URL,
  UPDATE_THUMBNAIL,
  USER_NOTIFICATIONS,
} from '../../../src/api';
import { UPDATE_PROFILE_INFO } from '../../../features/profile/editProfile/useSaveNewProfile';
import { createRunner } from '../../testing/runOperation';

/**
 * Tests profile and video edits made as user 1, and the notifications that user reads, by running
 * the app's own operations against a seeded store. Each test takes a new runner, prepares rows or
 * stored files directly in its store, then checks both the answer and what the store holds
 * afterwards. The users and videos it names by id, such as video 33, have to exist in the seed.
 */
const STORED_KEY = 'profilepic/0b7c3a52-5f0e-4a57-9d35-2f1f4c6b8e21';

describe('the profile picture address', () => {
  // The last column is the address expected after saving, with null for a refusal. An https
  // address is kept as sent, while one in the local bucket is rewritten to the CDN address of the
  // same key.
  it.each([
    [
      'takes an https address',
      'https://bucket.example/profilepic/a',
      'https://bucket.example/profilepic/a',
    ],
    [
      'takes a file the local object store holds',
      `http://127.0.0.1:5415/dizorev-uploads/${STORED_KEY}`,
      `http://127.0.0.1:4000/cdn/${STORED_KEY}`,
    ],
    [
      'refuses a file the local object store does not hold',
      'http://127.0.0.1:5415/dizorev-uploads/profilepic/x',
      null,
    ],
    ['refuses another bucket', `http://127.0.0.1:5415/other/${STORED_KEY}`, null],
    ['refuses plain http elsewhere', `http://example.test/dizorev-uploads/${STORED_KEY}`, null],
    ['refuses what is not an address', 'javascript:alert(1)', null],
  ])('%s', async (_case, url, saved) => {
    const { store, run } = createRunner();
    // The same file is stored for each row, so the outcome depends on the address alone. It
    // carries no ownerId, which leaves it free for user 1 to take.
    store.storedObjects.set(STORED_KEY, {
      contentType: 'image/jpg',
      body: Buffer.from('jpg'),
      storedAt: new Date().toISOString(),
    });
    const { data, errors } = await run(print(UPDATE_PROFILE_PIC_URL), { url });
    if (saved === null) {
      expect(errors).toHaveLength(1);
      // The seeded picture must survive, which shows that the refusal came before any write.
      expect(store.users.find((u) => u.id === 1)!.profilePicUrl).toBe('/media/avatars/1.png');
      return;
    }
    expect(errors).toBeUndefined();
    expect(data.updateProfilePicUrl.profilePicUrl).toBe(saved);
  });
});

describe("a picture of the stand-in's store, once chosen", () => {
  // Without an owner the ownerId property is left out altogether, giving a file that nobody has
  // claimed yet.
  const stored = (key: string, ownerId?: number) => ({
    contentType: 'image/jpg',
    body: Buffer.from('jpg'),
    storedAt: new Date().toISOString(),
    ...(ownerId === undefined ? {} : { ownerId }),
  });

  // Both addresses lead to the key thumbnails/video/33_2; the CDN form encodes its inner slash as
  // %2F, so the lookup has to decode it.
  it.each([
    ['as the app addresses it on the CDN', 'http://127.0.0.1:4000/cdn/thumbnails/video%2F33_2'],
    ['as the store addresses it', 'http://127.0.0.1:5415/dizorev-uploads/thumbnails/video/33_2'],
  ])('becomes the thumbnail %s, and its user’s', async (_case, thumbnailUrl) => {
    const { store, run } = createRunner();
    store.storedObjects.set('thumbnails/video/33_2', stored('thumbnails/video/33_2'));
    const { data, errors } = await run(print(UPDATE_THUMBNAIL), { videoId: 33, thumbnailUrl });
    expect(errors).toBeUndefined();
    // Either spelling of the inner slash is accepted, since the two input addresses differ there.
    expect(data.updateVideoThumbnail.thumbnail).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/cdn\/thumbnails\/video(%2F|\/)33_2$/,
    );
    // The file was stored without an owner, so finding 1 here shows that choosing the picture
    // claimed it.
    expect(store.storedObjects.get('thumbnails/video/33_2')!.ownerId).toBe(1);
  });

  // The operation is part of each row because the ownership rule has to hold for thumbnails and
  // profile pictures alike.
  it.each([
    [
      'a thumbnail the store does not hold',
      UPDATE_THUMBNAIL,
      { videoId: 33, thumbnailUrl: 'http://127.0.0.1:4000/cdn/thumbnails/video%2F33_9' },
    ],
    [
      "another user's picture as a thumbnail",
      UPDATE_THUMBNAIL,
      { videoId: 33, thumbnailUrl: `http://127.0.0.1:4000/cdn/${STORED_KEY}` },
    ],
    [
      "another user's picture as the profile picture",
      UPDATE_PROFILE_PIC_URL,
      { url: `http://127.0.0.1:5415/dizorev-uploads/${STORED_KEY}` },
    ],
  ])('is refused for %s', async (_case, document, variables) => {
    const { store, run } = createRunner();
    // Owner 2 is not the acting user, which is what the two cases about another user's picture
    // rely on. The remaining case names a key that is not stored.
    store.storedObjects.set(STORED_KEY, stored(STORED_KEY, 2));
    // Read before the mutation so the later comparison detects a thumbnail that changed despite
    // the error.
    const before = store.videos.find((v) => v.id === 33)!.thumbnailPath;
    const { errors } = await run(print(document), variables);
    expect(errors).toHaveLength(1);
    expect(store.videos.find((v) => v.id === 33)!.thumbnailPath).toBe(before);
    expect(store.users.find((u) => u.id === 1)!.profilePicUrl).toBe('/media/avatars/1.png');
  });
});

describe('pinning', () => {
  it('refuses a fourth pinned video and always takes an unpin', async () => {
    const { store, run } = createRunner();
    const own = store.videos.filter((v) => v.authorId === 1);
    const model = own[0]!;
    // With these two, the limit of 3 is reached only if the seed already holds one pinned video of
    // user 1. Copying an own video gives the new rows the right author.
    for (const id of [901, 902]) store.videos.push({ ...model, id, pinned: true });
    store.videos.push({ ...model, id: 903, pinned: false });

    const pin = await run(print(UPDATE_PIN_VIDEO), { videoId: 903, pinned: true });
    expect(pin.errors?.[0]?.message).toBe('At most 3 videos can be pinned');
    // Unpinning has to work at the limit, or a user with three pinned videos could not free a
    // place.
    const unpin = await run(print(UPDATE_PIN_VIDEO), { videoId: 901, pinned: false });
    expect(unpin.errors).toBeUndefined();
    // The request refused before now succeeds, as the unpin brought the count from 3 to 2.
    const again = await run(print(UPDATE_PIN_VIDEO), { videoId: 903, pinned: true });
    expect(again.data.updatePinVideo).toEqual({ id: 903, pinned: true });
  });

  it("refuses a change to another user's video", async () => {
    const { run } = createRunner();
    const { errors } = await run(print(UPDATE_PIN_VIDEO), { videoId: 1, pinned: true });
    expect(errors).toHaveLength(1);
  });
});

describe('the profile update', () => {
  it('keeps the username when the update leaves it out', async () => {
    const { store, run } = createRunner();
    const before = store.users.find((u) => u.id === 1)!.username;
    // The input has no username but an empty surname: a missing field must keep its value, while
    // an empty string must be saved as sent.
    const { errors } = await run(print(UPDATE_PROFILE_INFO), {
      input: { name: 'Martin', surname: '', biography: 'Fan de maths' },
    });
    expect(errors).toBeUndefined();
    expect(store.users.find((u) => u.id === 1)).toEqual(
      expect.objectContaining({ username: before, surname: '', biography: 'Fan de maths' }),
    );
  });
});

describe('notifications of content that is gone', () => {
  // The id doubles as the seconds of createdAt, so a higher id is a newer notification. Fields in
  // extra come last and override the null defaults.
  const notification = (id: number, kind: 'bulb' | 'comment' | 'follow', extra: object) => ({
    id,
    userId: 1,
    createdAt: new Date(Date.UTC(2026, 0, 1, 12, 0, id)).toISOString(),
    isNew: true,
    kind,
    actorId: 7,
    videoId: null,
    commentId: null,
    ...extra,
  });

  // The first two cases lose their video, which the test removes below; the third points to a
  // comment id that no row has.
  it.each([
    ['a bulb on a deleted video', { kind: 'bulb' as const, videoId: 33 }],
    ['a comment on a deleted video', { kind: 'comment' as const, videoId: 33 }],
    ['a deleted comment', { kind: 'comment' as const, videoId: 34, commentId: 999_999 }],
  ])('answers %s without an error, its field null', async (_case, gone) => {
    const { run, store } = createRunner();
    const comment = store.comments.find((c) => c.videoId === 33)!;
    // The faulty notification sits between two follows to show that it spoils neither neighbour.
    // As gone is spread last, its commentId replaces the real one in the third case.
    store.notifications = [
      notification(3, 'follow', {}),
      notification(2, gone.kind, { commentId: comment.id, ...gone }),
      notification(1, 'follow', {}),
    ];
    // Only the video row goes. Its comments stay in the store, so a comment can still be found
    // while its video cannot.
    store.videos = store.videos.filter((v) => v.id !== 33);
    const { data, errors } = await run(print(USER_NOTIFICATIONS), { offset: 0 });
    expect(errors).toBeUndefined();
    type Row = { id: number; bulb: unknown; comment: unknown; follow: unknown };
    const rows = data.userNotifications as Row[];
    // The notification stays in the list in its place, newest first, instead of being dropped.
    expect(rows.map((n) => n.id)).toEqual([3, 2, 1]);
    expect(rows[1]).toMatchObject({ bulb: null, comment: null, follow: null });
    // Guards against passing merely because every field comes back null.
    expect(rows[0]!.follow).not.toBeNull();
  });
});
