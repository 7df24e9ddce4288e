/*
 * Exercises `typePolicies` through a real `InMemoryCache`: pages go in with `writeQuery` and are
 * read back with `readQuery` or looked up in the extracted store. The first part covers lists that
 * append their pages, skip repeated records and, for the feed, hold a bounded window. The second
 * covers lists that put each page at its offset, where holes and first pages that start over
 * matter. Replacing, merging and identity rules come last. Rules shared by several fields run from
 * tables, and each test builds its own cache, since a merge depends on what is already held.
 */
import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';

import { FEED_KEPT_ENTRIES, feedEntriesLetGo, typePolicies } from './typePolicies';

/**
 * The policies object is shared by all these caches, so anything it remembers between writes has
 * to be kept apart per cache; the feed counts are tested for that below.
 */
const newCache = () => new InMemoryCache({ typePolicies });

/** What the cache holds under a root field, by its stored name (field name and key arguments). */
function rootField(cache: InMemoryCache, field: string): Record<string, unknown> {
  const root = (cache.extract().ROOT_QUERY ?? {}) as Record<string, unknown>;
  // A stored name is the field name followed by its key arguments, such as
  // `userVideos:{"userId":1}`, hence the match on the beginning. A field whose name begins with
  // another's would match too.
  return Object.fromEntries(Object.entries(root).filter(([key]) => key.startsWith(field)));
}

/**
 * Two kinds of entry are selected on purpose: a video has an id by which a repeat can be
 * recognised, a quizzes entry has just a label.
 */
const FEED = gql`
  query getFeedItems($count: Int!, $offset: Int, $topicFilters: [TopicFilterInput!]) {
    nextForYouPageFeedItems(count: $count, offset: $offset, topicFilters: $topicFilters) {
      __typename
      feedItems {
        __typename
        ... on VideoFeedItem {
          __typename
          video {
            __typename
            id
          }
        }
        ... on QuizzesFeedItem {
          __typename
          label
        }
      }
    }
  }
`;

const SEARCH_VIDEOS = gql`
  query searchVideos($filter: SearchFilter!, $pagination: SearchPaginationInput, $searchId: UUID) {
    searchVideos(filter: $filter, pagination: $pagination, searchId: $searchId) {
      __typename
      videos {
        __typename
        id
      }
      searchId
    }
  }
`;

const SEARCH_USERS = gql`
  query searchUsers(
    $filter: SearchUserFilter!
    $pagination: SearchPaginationInput
    $searchId: UUID
  ) {
    searchUsers(filter: $filter, pagination: $pagination, searchId: $searchId) {
      __typename
      users {
        __typename
        id
      }
      searchId
    }
  }
`;

/**
 * What differs between the appending fields, so that one set of tests can serve them. `field`
 * leads to the page object and `list` to the array inside it; `item` builds one entry of that
 * array.
 */
type AppendRule = {
  field: string;
  document: DocumentNode;
  list: string;
  item: (id: number) => Record<string, unknown>;
  /** Variables of the page that starts at `start`, for the list told apart by `key`. */
  page: (start: number | undefined, key?: string) => Record<string, unknown>;
  typename: string;
};

/**
 * The id sits one level down, in `video`, and the entry itself has none. `readIds` therefore looks
 * there first.
 */
const videoEntry = (id: number) => ({
  __typename: 'VideoFeedItem',
  video: { __typename: 'Video', id },
});

const appendRules: AppendRule[] = [
  {
    field: 'nextForYouPageFeedItems',
    document: FEED,
    list: 'feedItems',
    item: videoEntry,
    // `page(10, 'maths')` gives count 10, offset 10 and a topic filter with the id 'maths'.
    // Without a start the offset is left out altogether, which is the "without a position" case
    // below.
    page: (offset, key) => ({
      count: 10,
      ...(offset !== undefined && { offset }),
      ...(key && { topicFilters: [{ id: key }] }),
    }),
    typename: 'FeedItemsPage',
  },
  {
    field: 'searchVideos',
    document: SEARCH_VIDEOS,
    list: 'videos',
    item: (id) => ({ __typename: 'Video', id }),
    // Both a missing skip and 0 leave `searchId` out, while a page at 2 sends `search-2`. The
    // search id thus changes from page to page, and the tests pass only if it does not split the
    // list.
    page: (skip, key = 'maths') => ({
      filter: { query: key },
      ...(skip !== undefined && { pagination: { limit: 10, skip } }),
      ...(skip && { searchId: `search-${skip}` }),
    }),
    typename: 'SearchVideosResult',
  },
  {
    field: 'searchUsers',
    document: SEARCH_USERS,
    list: 'users',
    item: (id) => ({ __typename: 'User', id }),
    page: (skip, key = 'lea') => ({
      filter: { query: key },
      ...(skip !== undefined && { pagination: { limit: 10, skip } }),
      ...(skip && { searchId: `search-${skip}` }),
    }),
    typename: 'SearchUsersResult',
  },
];

/**
 * Writes one page as if the server had answered these variables. A search page also gets a
 * `searchId` made from its first record, so ids `[2]` give `id-2` and a test can tell which page
 * the value came from. Feed pages get none, as the feed query does not select it.
 */
function writePage(
  cache: InMemoryCache,
  rule: AppendRule,
  variables: Record<string, unknown>,
  ids: number[],
  extra: Record<string, unknown> = {},
) {
  cache.writeQuery({
    query: rule.document,
    variables,
    data: {
      [rule.field]: {
        __typename: rule.typename,
        [rule.list]: ids.map(rule.item),
        ...(rule.field !== 'nextForYouPageFeedItems' && { searchId: `id-${ids[0]}` }),
        ...extra,
      },
    },
  });
}

/**
 * Reads the list through the query, as a screen would, and gives its ids in order. The result is
 * undefined when the cache cannot answer the query in full.
 */
function readIds(cache: InMemoryCache, rule: AppendRule, variables: Record<string, unknown>) {
  const data = cache.readQuery<Record<string, Record<string, Record<string, unknown>[]>>>({
    query: rule.document,
    variables,
  });
  return data?.[rule.field][rule.list].map(
    (entry) => (entry.video as { id: number } | undefined)?.id ?? entry.id,
  );
}

describe.each(appendRules)('$field: pages appended per key argument', (rule) => {
  it('appends later pages after the held ones, whatever their position argument', () => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1, 2]);
    writePage(cache, rule, rule.page(2), [3, 4]);
    // Position 40 is far past the four records held, yet 5 lands right behind 4. In these lists
    // the position only tells a first page from a later one.
    writePage(cache, rule, rule.page(40), [5]);
    expect(readIds(cache, rule, rule.page(0))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['at position 0', 0],
    ['without a position', undefined],
  ])('starts over with a first page %s', (_case, start) => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1, 2]);
    writePage(cache, rule, rule.page(2), [3]);
    // Record 1 was held before and comes again here. It must be kept, in second place: the old
    // list is dropped, and so is the knowledge of what it contained.
    writePage(cache, rule, rule.page(start), [9, 1]);
    expect(readIds(cache, rule, rule.page(0))).toEqual([9, 1]);
  });

  it('never holds the same record twice', () => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1, 2]);
    // Record 2 is already held, so this page adds only 3.
    writePage(cache, rule, rule.page(2), [2, 3]);
    expect(readIds(cache, rule, rule.page(0))).toEqual([1, 2, 3]);
  });

  it('holds a record once when a first page repeats it', () => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1, 2, 1]);
    expect(readIds(cache, rule, rule.page(0))).toEqual([1, 2]);
  });

  it('still knows the records of every earlier page after many pages', () => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1, 2]);
    writePage(cache, rule, rule.page(2), [3]);
    writePage(cache, rule, rule.page(3), [4, 5]);
    // Records 1 and 3 came with the first and second page, so a comparison with the latest page
    // alone would let them in again. Only 6 is new.
    writePage(cache, rule, rule.page(5), [1, 6, 3]);
    expect(readIds(cache, rule, rule.page(0))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps one list per key argument and ignores the paging arguments', () => {
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1]);
    writePage(cache, rule, rule.page(0, 'other'), [7]);
    writePage(cache, rule, rule.page(1), [2]);
    // Three writes leave two stored lists: the pages at 0 and 1 share one although their paging
    // arguments differ, and the other key has its own.
    expect(Object.keys(rootField(cache, rule.field))).toHaveLength(2);
    expect(readIds(cache, rule, rule.page(0))).toEqual([1, 2]);
    expect(readIds(cache, rule, rule.page(0, 'other'))).toEqual([7]);
  });
});

describe('appended records', () => {
  it("take the newest page's other fields", () => {
    // Taken by its place in the table: entry 1 is `searchVideos`, which the query below relies on.
    const rule = appendRules[1];
    const cache = newCache();
    writePage(cache, rule, rule.page(0), [1]);
    writePage(cache, rule, rule.page(1), [2]);
    const data = cache.readQuery<{ searchVideos: { searchId: string } }>({
      query: SEARCH_VIDEOS,
      variables: rule.page(0),
    });
    expect(data?.searchVideos.searchId).toBe('id-2');
  });

  it('keep feed entries without identity, repeated ones included', () => {
    const cache = newCache();
    // With neither an id nor a video, two equal entries cannot be told from two separate ones, so
    // both have to stay.
    const quizEntry = { __typename: 'QuizzesFeedItem', label: 'quiz' };
    const write = (offset: number) =>
      cache.writeQuery({
        query: FEED,
        variables: { count: 10, offset },
        data: { nextForYouPageFeedItems: { __typename: 'Page', feedItems: [quizEntry] } },
      });
    write(0);
    write(1);
    const data = cache.readQuery<{ nextForYouPageFeedItems: { feedItems: unknown[] } }>({
      query: FEED,
      variables: { count: 10, offset: 0 },
    });
    expect(data?.nextForYouPageFeedItems.feedItems).toHaveLength(2);
  });
});

describe('nextForYouPageFeedItems: a bounded window of the feed', () => {
  const feed = appendRules[0];
  // Ten ids in a row: `pageOf(11)` gives 11 to 20.
  const pageOf = (first: number) => Array.from({ length: 10 }, (_, i) => first + i);
  /** Writes pages 1 to n, page k holding videos 10k - 9 to 10k. */
  function writePages(cache: InMemoryCache, n: number) {
    // `k` counts from 0 here, so its value 1 writes offset 10 with videos 11 to 20. The write at
    // offset 0 starts the list over, which makes the pages of one call a complete feed.
    for (let k = 0; k < n; k++) writePage(cache, feed, feed.page(k * 10), pageOf(k * 10 + 1));
  }

  it('holds the newest entries only, however many pages came', () => {
    const cache = newCache();
    writePages(cache, 20);
    const held = readIds(cache, feed, feed.page(0))!;
    expect(held).toHaveLength(FEED_KEPT_ENTRIES);
    expect(held.at(-1)).toBe(200);
    // Twenty pages bring videos 1 to 200 and the newest stay. With a limit of 50, for example, 151
    // would be the first one held and 150 would count as evicted.
    expect(held[0]).toBe(200 - FEED_KEPT_ENTRIES + 1);
    expect(feedEntriesLetGo(cache)).toEqual({ evicted: 200 - FEED_KEPT_ENTRIES, repeats: 0 });
  });

  it('counts the repeats it drops, so what it let go and holds add up to what came', () => {
    const cache = newCache();
    writePage(cache, feed, feed.page(0), [1, 2, 3]);
    writePage(cache, feed, feed.page(3), [3, 4, 1]);
    expect(readIds(cache, feed, feed.page(0))).toEqual([1, 2, 3, 4]);
    // Six entries came, four are held and two were repeats, which adds up with nothing evicted.
    expect(feedEntriesLetGo(cache)).toEqual({ evicted: 0, repeats: 2 });
  });

  it('takes back a video it let go when the feed brings it again', () => {
    const cache = newCache();
    writePages(cache, 6);
    // Sixty videos came before this one, so the test needs a limit below 60: video 1 must have
    // left the window by now. Were it still held, it would be dropped as a repeat and 60 would
    // stay last.
    writePage(cache, feed, feed.page(60), [1]);
    expect(readIds(cache, feed, feed.page(0))!.at(-1)).toBe(1);
  });

  it('starts over, and counts afresh, with a first page', () => {
    const cache = newCache();
    writePages(cache, 8);
    writePage(cache, feed, feed.page(0), [5, 6]);
    expect(readIds(cache, feed, feed.page(0))).toEqual([5, 6]);
    // The evictions counted over the eight earlier pages belong to the list that was replaced, and
    // go with it.
    expect(feedEntriesLetGo(cache)).toEqual({ evicted: 0, repeats: 0 });
  });

  it('counts per cache and per list', () => {
    const cache = newCache();
    writePages(cache, 6);
    writePage(cache, feed, feed.page(0, 'maths'), [1, 1]);
    // The filtered list reports its own single repeat and none of the evictions from the six
    // unfiltered pages. A cache that has seen no feed reports zeros.
    expect(feedEntriesLetGo(cache, [{ id: 'maths' }])).toEqual({ evicted: 0, repeats: 1 });
    expect(feedEntriesLetGo(newCache())).toEqual({ evicted: 0, repeats: 0 });
  });
});

/**
 * `args` is the argument text put into the query, and `keyArg` names the argument that separates
 * the lists. `firstPageStartsOver` marks a field where a page at offset 0 replaces the whole list,
 * not just the places it covers.
 */
type OffsetRule = { field: string; keyArg: string; args: string; firstPageStartsOver?: boolean };

const offsetRules: OffsetRule[] = [
  { field: 'getCommentsByVideoId', keyArg: 'videoId', args: 'videoId: $key, offset: $offset' },
  {
    field: 'userVideos',
    keyArg: 'userId',
    args: 'userId: $key, offset: $offset',
    firstPageStartsOver: true,
  },
  { field: 'userNotifications', keyArg: 'userId', args: 'userId: $key, offset: $offset' },
];

/**
 * Builds the query as text, for example `userVideos(userId: $key, offset: $offset)`. Without
 * arguments the field stands bare, which the policies treat differently from a missing offset.
 * With arguments, the field must be one of `offsetRules`, since its argument text is looked up
 * there.
 */
function offsetDocument(field: string, withArgs = true) {
  return gql(`
    query page($key: Int, $offset: Int) {
      ${field}${withArgs ? `(${offsetRules.find((r) => r.field === field)?.args})` : ''} {
        __typename
        id
      }
    }
  `);
}

/**
 * Null variables ask for the field without any arguments; an object without `offset` still sends
 * the key argument.
 */
function writeOffsetPage(
  cache: InMemoryCache,
  field: string,
  variables: Record<string, unknown> | null,
  ids: number[],
) {
  cache.writeQuery({
    query: offsetDocument(field, variables !== null),
    variables: variables ?? {},
    data: { [field]: ids.map((id) => ({ __typename: 'Item', id })) },
  });
}

/** The ids held in one stored list, holes as undefined. */
function heldIds(cache: InMemoryCache, field: string, key: number | null) {
  const lists = rootField(cache, field);
  // A key of 1 is looked for as `:1`, which would match 10 as well, so these tests keep to the
  // keys 1 and 2. Without a key the first list stored for the field is taken.
  const name = Object.keys(lists).find((k) => (key === null ? true : k.includes(`:${key}`)));
  const list = (name ? lists[name] : []) as ({ __ref: string } | undefined)[];
  // `Array.from` also visits holes, which `map` would skip, so they show up as undefined. A
  // reference such as `Item:20` is cut at the colon to give 20.
  return Array.from(list, (ref) => (ref ? Number(ref.__ref.split(':')[1]) : undefined));
}

describe.each(offsetRules)(
  '$field: pages written at their offset',
  ({ field, firstPageStartsOver }) => {
    it('writes a page at its offset, replacing what stood there', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2, 3]);
      writeOffsetPage(cache, field, { key: 1, offset: 1 }, [20, 30]);
      // Two records written from offset 1 take places 1 and 2; place 0 is not touched.
      expect(heldIds(cache, field, 1)).toEqual([1, 20, 30]);
    });

    it('leaves holes before a page that lands past the end', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2]);
      writeOffsetPage(cache, field, { key: 1, offset: 4 }, [5]);
      // The held list ends at place 1 and the page starts at 4, so places 2 and 3 stay empty until
      // their page arrives.
      expect(heldIds(cache, field, 1)).toEqual([1, 2, undefined, undefined, 5]);
    });

    it('takes a missing offset as 0', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2]);
      writeOffsetPage(cache, field, { key: 1 }, [9]);
      // Taken as offset 0, the page either replaces the whole list or just place 0, where 2
      // survives at place 1.
      expect(heldIds(cache, field, 1)).toEqual(firstPageStartsOver ? [9] : [9, 2]);
    });

    it('appends the answer of a request without any arguments', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, null, [1, 2]);
      writeOffsetPage(cache, field, null, [3]);
      // With no arguments at all there is no offset to go by, so 3 goes to the end; taken as
      // offset 0 it would have replaced 1.
      expect(heldIds(cache, field, null)).toEqual([1, 2, 3]);
    });

    it('never holds the same record twice: a repeated one keeps its place, the page its offset', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2]);
      writeOffsetPage(cache, field, { key: 1, offset: 2 }, [2, 3]);
      // Record 2 stays at place 1, so its second appearance leaves place 2 empty. Record 3 still
      // gets place 3, where its page put it.
      expect(heldIds(cache, field, 1)).toEqual([1, 2, undefined, 3]);
    });

    it('drops a repeated record without moving the pages after it', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2, 3]);
      // This page is written ahead of the one before it, so places 3 to 5 are holes that the next
      // write has to fill.
      writeOffsetPage(cache, field, { key: 1, offset: 6 }, [7, 8, 9]);
      // The server moved record 3 one place down: its page starts with it again.
      writeOffsetPage(cache, field, { key: 1, offset: 3 }, [3, 4, 5]);
      // The repeated 3 leaves place 3 empty, 4 and 5 take places 4 and 5, and 7 to 9 remain at 6
      // to 8. Closing the gap would shift them away from the offsets they were loaded at.
      expect(heldIds(cache, field, 1)).toEqual([1, 2, 3, undefined, 4, 5, 7, 8, 9]);
    });

    it('keeps a record that a rewritten page moves to another of its own places', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2, 3]);
      // All three records are already held, but in the very places this page rewrites. Treating
      // them as repeats would empty the page.
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [3, 1, 2]);
      expect(heldIds(cache, field, 1)).toEqual([3, 1, 2]);
    });

    it('stays readable with empty places in it', () => {
      const cache = newCache();
      writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2]);
      writeOffsetPage(cache, field, { key: 1, offset: 3 }, [2, 4]);
      const data = cache.readQuery<Record<string, ({ id: number } | null)[]>>({
        query: offsetDocument(field),
        variables: { key: 1, offset: 0 },
      });
      // The empty places must not make the whole list unreadable. `?? null` gives an empty item
      // one form, whichever way the cache returns it.
      expect(data?.[field].map((item) => item?.id ?? null)).toEqual([1, 2, null, null, 4]);
    });
  },
);

describe('offset lists: key arguments', () => {
  it.each(offsetRules)('$field keeps a list per $keyArg', ({ field }) => {
    const cache = newCache();
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1]);
    writeOffsetPage(cache, field, { key: 2, offset: 0 }, [7]);
    expect(heldIds(cache, field, 1)).toEqual([1]);
    expect(heldIds(cache, field, 2)).toEqual([7]);
  });

  // The query below has no `userId`, so there is no key value to separate lists by, and both pages
  // must meet under one stored name.
  it('shares one list between requests that leave the key argument out', () => {
    const cache = newCache();
    const NOTIFICATIONS = gql`
      query userNotifications($offset: Int!) {
        userNotifications(offset: $offset) {
          __typename
          id
        }
      }
    `;
    const write = (offset: number, ids: number[]) =>
      cache.writeQuery({
        query: NOTIFICATIONS,
        variables: { offset },
        data: { userNotifications: ids.map((id) => ({ __typename: 'Notification', id })) },
      });
    write(0, [1, 2]);
    write(2, [3]);
    expect(Object.keys(rootField(cache, 'userNotifications'))).toHaveLength(1);
    expect(heldIds(cache, 'userNotifications', null)).toEqual([1, 2, 3]);
  });
});

describe('getQuizTryHistory: one history list, paged by offset', () => {
  const HISTORY = gql`
    query getQuizzesHistory($limit: Int, $offset: Int) {
      getQuizTryHistory(limit: $limit, offset: $offset) {
        __typename
        id
      }
    }
  `;
  // Both ends are included: `range(16, 20)` gives five ids.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  let cache: InMemoryCache;
  const write = (offset: number, ids: number[]) =>
    cache.writeQuery({
      query: HISTORY,
      variables: { limit: 15, offset },
      data: { getQuizTryHistory: ids.map((id) => ({ __typename: 'QuizTry', id })) },
    });
  const read = () =>
    cache
      .readQuery<{ getQuizTryHistory: ({ id: number } | null)[] }>({
        query: HISTORY,
        variables: { limit: 15, offset: 0 },
      })
      ?.getQuizTryHistory.map((t) => t?.id ?? null);
  beforeEach(() => {
    cache = newCache();
  });

  it('writes further pages at their offset, whatever the variables', () => {
    write(0, range(1, 15));
    write(15, range(16, 20));
    // The query reads with limit 15 and offset 0, yet all twenty ids come back: the paging
    // arguments do not cut the stored list.
    expect(read()).toEqual(range(1, 20));
    expect(Object.keys(rootField(cache, 'getQuizTryHistory'))).toHaveLength(1);
  });

  it('starts over with a first page, so paging on after a new try skips and repeats nothing', () => {
    // Tries are listed newest first; 0 is the try just made.
    write(0, range(1, 15));
    write(15, range(16, 30));
    // The new try moves all the others down by one. Written in place, this page would end with 14
    // and be followed by the old 16, and try 15 would be missing from the list.
    write(0, range(0, 14));
    expect(read()).toEqual(range(0, 14));
    // Offset 15 now continues exactly where the new first page ended.
    write(15, range(15, 29));
    expect(read()).toEqual(range(0, 29));
  });
});

describe("userVideos: a profile's videos, paged by offset", () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const field = 'userVideos';

  it('starts over with a first page, so paging on after a change skips and repeats nothing', () => {
    const cache = newCache();
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, range(1, 10));
    writeOffsetPage(cache, field, { key: 1, offset: 10 }, range(11, 15));
    // A new video (0) leads the list: the refetched first page shifts everything by one.
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, range(0, 9));
    // The old second page is gone along with the first. Kept, it would put 11 right behind 9 and
    // lose video 10.
    expect(heldIds(cache, field, 1)).toEqual(range(0, 9));
    writeOffsetPage(cache, field, { key: 1, offset: 10 }, range(10, 15));
    expect(heldIds(cache, field, 1)).toEqual(range(0, 15));
  });

  it('drops the pages after a deleted video until they are asked for again', () => {
    const cache = newCache();
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, range(1, 10));
    writeOffsetPage(cache, field, { key: 1, offset: 10 }, range(11, 12));
    // Video 5 was deleted, so 11 moves up into the first page. The old second page still held 11
    // and 12; it is dropped, and 12 stays away until offset 10 is loaded again.
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, [...range(1, 4), ...range(6, 11)]);
    expect(heldIds(cache, field, 1)).toEqual([...range(1, 4), ...range(6, 11)]);
  });

  it("keeps each user's list apart", () => {
    const cache = newCache();
    writeOffsetPage(cache, field, { key: 1, offset: 0 }, [1, 2]);
    writeOffsetPage(cache, field, { key: 2, offset: 0 }, [7]);
    // Written after the other user's list, so the page has to find its list by the user and not by
    // which was written last.
    writeOffsetPage(cache, field, { key: 1, offset: 2 }, [3]);
    expect(heldIds(cache, field, 1)).toEqual([1, 2, 3]);
    expect(heldIds(cache, field, 2)).toEqual([7]);
  });
});

describe('schools: pages of one filter joined by offset', () => {
  const SCHOOLS = gql`
    query getPaginatedSchoolList($pagination: PaginationInput, $filter: SchoolFilterInput) {
      schools(pagination: $pagination, filter: $filter) {
        __typename
        id
      }
    }
  `;
  // The offset sits inside the `pagination` object here, and a first page is written with a limit
  // alone, without any offset.
  const write = (pagination: Record<string, number>, search: string, ids: string[]) =>
    cache.writeQuery({
      query: SCHOOLS,
      variables: { pagination, filter: { search } },
      data: { schools: ids.map((id) => ({ __typename: 'School', id })) },
    });
  // Reads with the first page's variables; later pages show up because the filter alone selects
  // the list.
  const read = (search: string) =>
    cache
      .readQuery<{ schools: ({ id: string } | null)[] }>({
        query: SCHOOLS,
        variables: { pagination: { limit: 15 }, filter: { search } },
      })
      ?.schools.map((school) => school?.id ?? null);
  let cache: InMemoryCache;
  beforeEach(() => {
    cache = newCache();
  });

  it('writes a further page at its offset after the first one', () => {
    write({ limit: 15 }, '', ['a', 'b']);
    write({ offset: 2 }, '', ['c', 'd']);
    expect(read('')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('starts a clean list with each first page', () => {
    write({ limit: 15 }, '', ['a', 'b']);
    write({ offset: 2 }, '', ['c', 'd']);
    // Only `['e']` may remain: the pages of the earlier load, a shorter first page
    // notwithstanding, do not show through behind it.
    write({ limit: 15 }, '', ['e']);
    expect(read('')).toEqual(['e']);
  });

  it('keeps one list per filter', () => {
    write({ limit: 15 }, '', ['a']);
    write({ limit: 15 }, 'lyc', ['l']);
    // This later page comes after the 'lyc' list was started and still joins the list of its own
    // filter.
    write({ offset: 1 }, '', ['b']);
    expect(read('')).toEqual(['a', 'b']);
    expect(read('lyc')).toEqual(['l']);
  });

  it('lists a school once, leaving the place of its repeat empty', () => {
    write({ limit: 15 }, '', ['a', 'b']);
    write({ offset: 2 }, '', ['b', 'c']);
    // School 'b' keeps place 1, its repeat leaves place 2 empty, and 'c' stays at place 3.
    expect(read('')).toEqual(['a', 'b', null, 'c']);
  });
});

describe('replacing and merging rules', () => {
  it('getUserLatestSearchQueries: each answer replaces the held list', () => {
    const cache = newCache();
    const LATEST = gql`
      query getUserLatestSearchQueries {
        getUserLatestSearchQueries {
          __typename
          name
        }
      }
    `;
    const write = (names: string[]) =>
      cache.writeQuery({
        query: LATEST,
        data: {
          getUserLatestSearchQueries: names.map((name) => ({ __typename: 'SearchQuery', name })),
        },
      });
    write(['maths', 'physics']);
    // The shorter second answer shows the difference from merging: writing place by place would
    // leave 'physics' behind 'history'.
    write(['history']);
    expect(cache.readQuery<{ getUserLatestSearchQueries: unknown[] }>({ query: LATEST })).toEqual({
      getUserLatestSearchQueries: [{ __typename: 'SearchQuery', name: 'history' }],
    });
  });

  it('quiz: a later answer adds its fields to the held record', () => {
    const cache = newCache();
    const query = (fields: string) =>
      gql(`query q($id: Int!) { quiz(id: $id) { __typename ${fields} } }`);
    cache.writeQuery({
      query: query('question'),
      variables: { id: 1 },
      data: { quiz: { __typename: 'Quiz', question: 'Why?' } },
    });
    cache.writeQuery({
      query: query('status'),
      variables: { id: 1 },
      data: { quiz: { __typename: 'Quiz', status: 'DONE' } },
    });
    // Neither write selected an id, so the cache cannot join the two answers by identity. Both
    // fields can be read together only because the policy merges what is stored under the same
    // `quiz(id: 1)`.
    expect(cache.readQuery({ query: query('question status'), variables: { id: 1 } })).toEqual({
      quiz: { __typename: 'Quiz', question: 'Why?', status: 'DONE' },
    });
  });
});

describe('records without identity', () => {
  it.each(['ObjectiveRules', 'ObjectiveProgress', 'Topic', 'ChallengeProgress'])(
    '%s is one record for every query',
    (typename) => {
      const cache = newCache();
      const STREAK = gql`
        query currentStreakCount {
          streak {
            __typename
            progress {
              __typename
              count
            }
          }
        }
      `;
      const CLAIM = gql`
        query claimReward {
          claim {
            __typename
            progress {
              __typename
              count
            }
          }
        }
      `;
      // The record carries no id, so its type name is all the cache could know it by.
      const progress = (count: number) => ({ __typename: typename, count });
      cache.writeQuery({
        query: STREAK,
        data: { streak: { __typename: 'Streak', progress: progress(3) } },
      });
      cache.writeQuery({
        query: CLAIM,
        data: { claim: { __typename: 'Claim', progress: progress(4) } },
      });
      // The streak was written with 3, and the claim then wrote 4 under a different parent.
      // Reading the streak gives 4, because both parents point to one shared record.
      expect(
        cache.readQuery<{ streak: { progress: { count: number } } }>({ query: STREAK })?.streak
          .progress.count,
      ).toBe(4);
      // The empty braces in the stored name mean a key without any fields: one record per type.
      expect(Object.keys(cache.extract())).toContain(`${typename}:{}`);
    },
  );

  it('other records without id stay inside the record that holds them', () => {
    const cache = newCache();
    const Q = (root: string) =>
      gql(`query ${root} { ${root} { __typename other { __typename count } } }`);
    cache.writeQuery({
      query: Q('a'),
      data: { a: { __typename: 'A', other: { __typename: 'Other', count: 1 } } },
    });
    cache.writeQuery({
      query: Q('b'),
      data: { b: { __typename: 'B', other: { __typename: 'Other', count: 2 } } },
    });
    // The opposite case: 'b' wrote 2 for the same type, but 'a' still reads its own 1, since each
    // parent holds its copy.
    expect(
      cache.readQuery<{ a: { other: { count: number } } }>({ query: Q('a') })?.a.other.count,
    ).toBe(1);
  });
});
