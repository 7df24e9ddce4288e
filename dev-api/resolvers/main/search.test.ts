/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';

const PHOTO = `
  mutation searchQueryFromPhoto($input: SearchQueryFromPhotoInput!) {
    searchQueryFromPhoto(input: $input) { query }
  }
`;
const VIDEOS = `
  query searchVideos($filter: SearchFilter!, $pagination: SearchPaginationInput, $searchId: UUID) {
    searchVideos(filter: $filter, pagination: $pagination, searchId: $searchId) {
      videos { id title }
      searchId
    }
  }
`;
/**
 * In lower-case hexadecimal, as the resolver's path pattern demands; it also forms the storage
 * key.
 */
const ID = '3f2b8c1d-4e5a-4b6c-9d7e-8f9a0b1c2d3e';

describe('search on the stand-in', () => {
  // Both addresses lead to the same key, since the host is not compared and a leading /cdn is
  // optional.
  it.each([
    ['on the CDN', `https://cdn.dizorev.app/photoSearch/${ID}.jpg`],
    ["on the stand-in's CDN", `http://127.0.0.1:4000/cdn/photoSearch/${ID}.jpg`],
  ])('reads a stored photo %s as one of the trending terms', async (_case, url) => {
    const { run, store } = createRunner();
    // Stored without an owner, so the owner checked at the end can only come from the mutation.
    store.storedObjects.set(`photoSearch/${ID}.jpg`, {
      contentType: 'image/jpeg',
      body: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      storedAt: new Date().toISOString(),
    });
    const { data, errors } = await run(PHOTO, { input: { url } });
    expect(errors).toBeUndefined();
    // Which term comes out depends on a hash of the picture's bytes, so the test asks only that it
    // is one of the list.
    expect(store.trendingSearchTerms).toContain(data.searchQueryFromPhoto.query);
    // Searched with, the photo is its user's: no other upload replaces it.
    expect(store.storedObjects.get(`photoSearch/${ID}.jpg`)!.ownerId).toBe(1);
  });

  // The first address has a valid form and fails at the store lookup. The other three give no key:
  // a wrong folder, a path that URL parsing resolves to /uploads before the pattern sees it, and a
  // text that does not parse as a URL.
  it.each([
    ['a photo never uploaded', `https://cdn.dizorev.app/photoSearch/${ID}.jpg`, 'Photo not found'],
    ['another key prefix', `https://cdn.dizorev.app/uploads/${ID}.jpg`, 'not a photo search'],
    [
      'a path that climbs out',
      `https://cdn.dizorev.app/photoSearch/../uploads/${ID}.jpg`,
      'not a photo search',
    ],
    ['no address at all', 'photo', 'not a photo search'],
  ])('refuses %s', async (_case, url, message) => {
    const { run } = createRunner();
    const { errors } = await run(PHOTO, { input: { url } });
    expect(errors?.[0]?.message).toContain(message);
  });

  it('folds accents when searching by text', async () => {
    const { run } = createRunner();
    const plain = await run(VIDEOS, { filter: { query: 'theoreme' } });
    const accented = await run(VIDEOS, { filter: { query: 'Théorème' } });
    // Checked first, because two empty lists would also be equal and would say nothing about
    // accents.
    expect(plain.data.searchVideos.videos.length).toBeGreaterThan(0);
    expect(plain.data.searchVideos.videos).toEqual(accented.data.searchVideos.videos);
  });

  it('keeps the search id a page was asked with', async () => {
    const { run } = createRunner();
    // An empty query matches every playable video, so the pages are cut from the full list.
    const first = await run(VIDEOS, { filter: { query: '' }, pagination: { limit: 10, skip: 0 } });
    const { searchId } = first.data.searchVideos;
    const next = await run(VIDEOS, {
      filter: { query: '' },
      pagination: { limit: 10, skip: 10 },
      searchId,
    });
    expect(next.data.searchVideos.searchId).toBe(searchId);
    const ids = [...first.data.searchVideos.videos, ...next.data.searchVideos.videos].map(
      (v: { id: number }) => v.id,
    );
    // Twenty different ids mean two full pages of 10 without overlap; this needs at least 20
    // playable videos in the store.
    expect(new Set(ids).size).toBe(20);
  });
});
