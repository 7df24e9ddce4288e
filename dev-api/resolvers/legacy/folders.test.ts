/** @jest-environment node */
import { print, validate } from 'graphql';

import {
  DeleteCollectionDocument,
  DeleteVideoFromCollectionDocument,
} from '../../../features/profile/saved/legacyFolderDocuments';
import { buildApiSchema } from '../../apiSchema';
import { createRunner } from '../../testing/runOperation';

// Seed: the demo user (1) owns folders 1 (default: videos 1, 14, 17), 2 and 3; user 7 owns 4.
describe('the legacy folder operations', () => {
  // The documents are imported from the app, so a field or argument that the legacy schema does
  // not know makes this test fail as soon as either side changes.
  it.each([DeleteCollectionDocument, DeleteVideoFromCollectionDocument])(
    'accept the document as the app writes it (%#)',
    (document) => {
      expect(validate(buildApiSchema('legacy'), document)).toEqual([]);
    },
  );

  // The viewer is the demo user, so folder 2 can be deleted. Folders 4 and 99 get the same
  // refusal, without a GraphQL error.
  it.each([
    ["one of the viewer's folders", 2, true],
    ["another user's folder", 4, false],
    ['an unknown folder', 99, false],
  ])('deleting %s', async (_case, collectionId, ok) => {
    const { store, run } = createRunner(undefined, 'legacy');
    // `print` turns the parsed document back into text, because the runner takes its operations as
    // source strings.
    const { data, errors } = await run(print(DeleteCollectionDocument), { collectionId });
    expect(errors).toBeUndefined();
    expect(data.deleteFolder).toEqual({ ok });
    // Folder 2 must be gone (`ok` is true), folder 4 must still be there, and folder 99 never
    // existed, hence the second condition.
    expect(store.folders.some((f) => f.id === collectionId)).toBe(!ok && collectionId !== 99);
  });

  // The last column is the content of folder 1 afterwards. Only the first row touches it: taking
  // 14 out of 1, 14, 17 leaves 1 and 17 in their order.
  it.each([
    ['a video of its folder', 1, 14, true, [1, 17]],
    ['a video not in the folder', 1, 3, false, [1, 14, 17]],
    ["a video of another user's folder", 4, 1, false, [1, 14, 17]],
  ])('removing %s', async (_case, folderId, videoId, ok, defaultVideos) => {
    const { store, run } = createRunner(undefined, 'legacy');
    const { data } = await run(print(DeleteVideoFromCollectionDocument), { folderId, videoId });
    expect(data.deleteVideoFromFolder).toEqual({ ok });
    expect(store.folders.find((f) => f.id === 1)?.videoIds).toEqual(defaultVideos);
  });

  it('refuses everyone when nobody is signed in', async () => {
    const { store, run } = createRunner(undefined, 'legacy');
    // The third argument is the viewer, and null stands for nobody signed in. That case is an
    // error, unlike the `ok: false` given to a signed-in user.
    const { errors } = await run(print(DeleteCollectionDocument), { collectionId: 2 }, null);
    expect(errors).toHaveLength(1);
    expect(store.folders.some((f) => f.id === 2)).toBe(true);
  });
});

// These runs use the runner's default API, not the legacy one, and here a refusal shows up as a
// GraphQL error.
describe('creating a folder', () => {
  const CREATE = `mutation ($input: CreateCollectionInput!) {
    createCollection(input: $input) { collection { id title } }
  }`;

  // The default title is taken whatever its capitals or outer blanks: '  coup de COEUR ' counts as
  // 'Coup de coeur'. The last row is refused for its length.
  it.each([
    ['a new title', 'Histoire', true],
    ['the default title', 'Coup de coeur', false],
    ['the default title in other capitals, with blanks', '  coup de COEUR ', false],
    ['a title of two characters', 'ab', false],
  ])('with %s', async (_case, title, accepted) => {
    const { store, run } = createRunner();
    const before = store.folders.length;
    const { data, errors } = await run(CREATE, { input: { title, description: '' } });
    expect(errors === undefined).toBe(accepted);
    // The difference in length shows that a refused title leaves no folder behind.
    expect(store.folders.length - before).toBe(accepted ? 1 : 0);
    if (accepted) expect(data.createCollection.collection.title).toBe(title);
  });
});
