/*
 * Checks the pure rules behind the results screen, without rendering: which tabs appear and in
 * what order, what filter and origin a search gets, and when and how a further page is requested.
 * The tables pass plain objects, so each row shows one rule by its inputs and expected result.
 */
import { ContextualFeedResource } from '@src/api';

import { resultTabs } from './resultTabs';
import { capsuleOrigin, searchFilter } from './searchFilter';
import {
  nextPageVariables,
  shouldFetchMoreUsers,
  shouldFetchMoreVideos,
  type PagingState,
} from './searchPaging';

const subChapter = {
  resourceId: 40121,
  resourceType: ContextualFeedResource.SubChapter,
  resourceName: 'Théorème de Pythagore',
};

describe('resultTabs', () => {
  // One empty object is enough to count as a found capsule. The failed case differs from none only
  // in its errors entry, and that alone brings the capsules tab back.
  const found = { capsulePreviews: [{}], errors: [] };
  const none = { capsulePreviews: [], errors: [] };
  const failed = { capsulePreviews: [], errors: [{}] };
  it.each([
    ['capsules found, by text', found, false, ['capsules', 'videos', 'quizzes', 'users']],
    ['no capsule: the videos tab comes first', none, false, ['videos', 'quizzes', 'users']],
    [
      'a capsule search failed on the server',
      failed,
      false,
      ['capsules', 'videos', 'quizzes', 'users'],
    ],
    [
      'the capsule request itself failed: its tab shows the error',
      undefined,
      false,
      ['capsules', 'videos', 'quizzes', 'users'],
    ],
    ['by resource: no users tab', found, true, ['capsules', 'videos', 'quizzes']],
    ['by resource, no capsule', none, true, ['videos', 'quizzes']],
  ])('%s', (_case, capsules, hasResource, tabs) => {
    expect(resultTabs({ capsules, hasResource })).toEqual(tabs);
  });
});

describe('searchFilter and capsule origins', () => {
  // The trailing space in the typed text is kept, so the query is not trimmed.
  it.each([
    ['typed text', 'pythagore ', null, { query: 'pythagore ' }, 'CapsuleTextualSearch'],
    [
      'a resource searches by its name, whatever was typed',
      'hidden text',
      subChapter,
      {
        query: 'Théorème de Pythagore',
        resource: { resourceId: 40121, resourceType: 'SUB_CHAPTER' },
      },
      'CapsuleTagSearch',
    ],
  ])('%s', (_case, searchValue, resource, filter, origin) => {
    expect(searchFilter(searchValue, resource)).toEqual(filter);
    expect(capsuleOrigin(resource)).toBe(origin);
  });
});

describe('paging', () => {
  // The base state is a full page of 10 with more expected; each row overrides only what it is
  // about.
  const state = (over: Partial<PagingState>): PagingState => ({
    isFetchingMore: false,
    hasMore: true,
    loadedCount: 10,
    ...over,
  });
  // The rules part on short first pages: with 3 or 0 loaded and hasMore still true, videos stop
  // while users ask once more. A running fetch or hasMore false stops both.
  it.each([
    ['a full first page', state({}), true, true],
    ['a short first page of 3', state({ loadedCount: 3 }), false, true],
    ['nothing loaded', state({ loadedCount: 0 }), false, true],
    ['a further page on its way', state({ isFetchingMore: true }), false, false],
    ['a further page came back short', state({ loadedCount: 14, hasMore: false }), false, false],
    ['two full pages', state({ loadedCount: 20 }), true, true],
  ])('%s: videos %s, users %s', (_case, paging, videos, users) => {
    expect(shouldFetchMoreVideos(paging)).toBe(videos);
    expect(shouldFetchMoreUsers(paging)).toBe(users);
  });

  it('asks for the page after what is loaded under the list’s search id', () => {
    // The loaded count becomes the skip: with 10 loaded, the next request skips 10 and takes up to
    // 10 more.
    expect(nextPageVariables(10, 'search-1')).toEqual({
      pagination: { limit: 10, skip: 10 },
      searchId: 'search-1',
    });
  });
});
