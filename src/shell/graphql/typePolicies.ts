import type {
  FieldFunctionOptions,
  FieldPolicy,
  Reference,
  StoreObject,
  TypePolicies,
} from '@apollo/client';

type Item = Reference | StoreObject | null | undefined;
type PageArgs = { offset?: number | null; pagination?: { skip?: number | null } | null } | null;

/** What makes two entries of a list the same: their record, else the video they show. */
function identityOf(item: Item, { readField, isReference }: FieldFunctionOptions): unknown {
  if (item == null) return undefined;
  if (isReference(item)) return item.__ref;
  const id = readField('id', item);
  if (id != null) return `${String(readField('__typename', item))}:${String(id)}`;
  // Feed entries have no id of their own; a video entry is the video it holds.
  const video = readField('video', item);
  if (isReference(video)) return `${String(readField('__typename', item))}:${video.__ref}`;
  return undefined;
}

// The identities of each list the cache holds, so that appending a page looks only at the page.
const heldIdentities = new WeakMap<readonly Item[], ReadonlySet<unknown>>();

function identitiesOf(items: readonly Item[], options: FieldFunctionOptions): ReadonlySet<unknown> {
  let identities = heldIdentities.get(items);
  if (!identities) {
    const found = new Set<unknown>();
    for (const item of items) {
      const identity = identityOf(item, options);
      if (identity !== undefined) found.add(identity);
    }
    identities = found;
    heldIdentities.set(items, identities);
  }
  return identities;
}

/**
 * The held entries followed by those of the page not held yet (the first of repeats within the
 * page); entries without identity and holes all stay.
 */
function appendedWithoutDuplicates(
  held: readonly Item[],
  page: readonly Item[],
  options: FieldFunctionOptions,
): Item[] {
  const seen = new Set(identitiesOf(held, options));
  const added: Item[] = [];
  for (const item of page) {
    const identity = identityOf(item, options);
    if (identity !== undefined) {
      if (seen.has(identity)) continue;
      seen.add(identity);
    }
    added.push(item);
  }
  const merged = held.concat(added);
  heldIdentities.set(merged, seen);
  return merged;
}

/** Offset 0, skip 0 or no position at all: the list starts over. */
function isFirstPage(args: PageArgs | undefined): boolean {
  const start = args?.offset ?? args?.pagination?.skip;
  return start == null || start === 0;
}

/**
 * A paged result record whose `listField` grows page by page, one list per `keyArg`. A first page
 * replaces what is held, so a refresh or a repeated search starts a clean list.
 */
function appendedPages(keyArg: string, listField: string): FieldPolicy<StoreObject | null> {
  return {
    keyArgs: [keyArg],
    merge(existing, incoming, options) {
      if (!incoming) return incoming;
      const startsOver = !existing || isFirstPage(options.args as PageArgs);
      const held = startsOver ? [] : ((existing[listField] as Item[] | undefined) ?? []);
      const page = (incoming[listField] as Item[] | undefined) ?? [];
      return {
        ...(startsOver ? {} : existing),
        ...incoming,
        [listField]: appendedWithoutDuplicates(held, page, options),
      };
    },
  };
}

/**
 * Writes `page` at `offset`, one place per item, replacing what stood there. An item already held
 * at a place outside the page keeps that place and leaves its own empty, so no record is held
 * twice and no other page moves. Empty places hold null: the cache reads an undefined place as
 * missing data, and the list would not read at all.
 */
function writtenAt(
  held: readonly Item[],
  page: readonly Item[],
  offset: number,
  options: FieldFunctionOptions,
): Item[] {
  const merged: Item[] = Array.from({ length: Math.max(held.length, offset) }, (_, i) =>
    held[i] === undefined ? null : held[i],
  );
  const end = offset + page.length;
  const heldElsewhere = new Set<unknown>();
  merged.forEach((item, i) => {
    if (i >= offset && i < end) return;
    const identity = identityOf(item, options);
    if (identity !== undefined) heldElsewhere.add(identity);
  });
  page.forEach((item, i) => {
    const identity = identityOf(item, options);
    const repeated = identity !== undefined && heldElsewhere.has(identity);
    if (identity !== undefined) heldElsewhere.add(identity);
    merged[offset + i] = repeated ? null : item;
  });
  return merged;
}

/** How many places before the newest a feed list keeps: what a student can scroll back to. */
export const FEED_KEPT_ENTRIES = 40;

/** What a feed list no longer holds of what its pages brought: entries let go and repeats. */
export type FeedEntriesLetGo = { evicted: number; repeats: number };

const NOTHING_LET_GO: FeedEntriesLetGo = { evicted: 0, repeats: 0 };
// Per cache and per list: the cache keeps the entries only, the feed pages on past them.
const letGoByCache = new WeakMap<object, Map<string, FeedEntriesLetGo>>();

const feedListName = (topicFilters: unknown) => JSON.stringify(topicFilters ?? null);

/** The entries a feed list of this cache let go, for the list of these topic filters. */
export function feedEntriesLetGo(cache: object, topicFilters?: unknown): FeedEntriesLetGo {
  return letGoByCache.get(cache)?.get(feedListName(topicFilters)) ?? NOTHING_LET_GO;
}

/**
 * The feed's pages, joined as other appended pages are, but holding the newest
 * `FEED_KEPT_ENTRIES` entries only: a long scroll keeps its memory flat. The entries let go
 * from the front, and the repeats dropped, are counted, so the next page is asked at the
 * place where the server's feed goes on.
 */
function feedPages(keyArg: string, listField: string): FieldPolicy<StoreObject | null> {
  const appended = appendedPages(keyArg, listField);
  return {
    keyArgs: appended.keyArgs,
    merge(existing, incoming, options) {
      const merged = (appended.merge as Exclude<typeof appended.merge, boolean | undefined>)(
        existing,
        incoming,
        options,
      );
      if (!merged || !incoming) return merged;
      const args = options.args as { topicFilters?: unknown } | null;
      const name = feedListName(args?.topicFilters);
      const byName = letGoByCache.get(options.cache) ?? new Map<string, FeedEntriesLetGo>();
      letGoByCache.set(options.cache, byName);
      const before =
        isFirstPage(args as PageArgs) || !existing
          ? NOTHING_LET_GO
          : (byName.get(name) ?? NOTHING_LET_GO);
      const heldBefore =
        isFirstPage(args as PageArgs) || !existing
          ? 0
          : ((existing[listField] as Item[] | undefined) ?? []).length;
      const page = (incoming[listField] as Item[] | undefined) ?? [];
      const joined = merged[listField] as Item[];
      const repeats = before.repeats + heldBefore + page.length - joined.length;
      const extra = Math.max(0, joined.length - FEED_KEPT_ENTRIES);
      byName.set(name, { evicted: before.evicted + extra, repeats });
      if (extra === 0) return merged;
      const kept = joined.slice(extra);
      return { ...merged, [listField]: kept };
    },
  };
}

type OffsetOf = (args: Record<string, unknown>) => number;

const offsetArg: OffsetOf = (args) => (args.offset as number | null | undefined) ?? 0;
const paginationOffset: OffsetOf = (args) =>
  (args.pagination as { offset?: number | null } | null | undefined)?.offset ?? 0;

/**
 * A list joined page by page at each page's offset: a page written past the end leaves empty
 * places before it, and a request without any arguments appends. With `firstPageStartsOver`, a
 * page at offset 0 replaces the whole list.
 */
function offsetPages(
  keyArg: string,
  { offsetOf = offsetArg, firstPageStartsOver = false } = {},
): FieldPolicy<Item[]> {
  return {
    keyArgs: [keyArg],
    merge(existing, incoming, options) {
      const held = existing ?? [];
      const offset = options.args ? offsetOf(options.args) : held.length;
      if (!incoming) return held.slice(0);
      return writtenAt(firstPageStartsOver && offset === 0 ? [] : held, incoming, offset, options);
    },
  };
}

// Records without identity that every query shares: one answer updates them everywhere.
const singleton = { keyFields: [] as string[] };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      nextForYouPageFeedItems: feedPages('topicFilters', 'feedItems'),
      searchUsers: appendedPages('filter', 'users'),
      searchVideos: appendedPages('filter', 'videos'),
      getCommentsByVideoId: offsetPages('videoId'),
      // A refetch of the first page after a video was added, moved or deleted starts the list
      // over: written over the old list, the pages after it would skip or repeat a video.
      userVideos: offsetPages('userId', { firstPageStartsOver: true }),
      userNotifications: offsetPages('userId'),
      // One list for every request. A refetch of the first page after a new try starts it over:
      // written over the old list, the pages after it would skip one try and repeat another.
      getQuizTryHistory: offsetPages('query', { firstPageStartsOver: true }),
      // The school search opens afresh each time: its first page starts a clean list.
      schools: offsetPages('filter', { offsetOf: paginationOffset, firstPageStartsOver: true }),
      quiz: { merge: true },
      getUserLatestSearchQueries: { merge: (_existing, incoming) => incoming },
    },
  },
  ObjectiveRules: singleton,
  ObjectiveProgress: singleton,
  Topic: singleton,
  ChallengeProgress: singleton,
};
