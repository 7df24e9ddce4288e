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

/** Keeps the first of entries that are the same; entries without identity and holes all stay. */
function withoutDuplicates(items: Item[], options: FieldFunctionOptions): Item[] {
  const seen = new Set<unknown>();
  const out: Item[] = [];
  for (let i = 0; i < items.length; i += 1) {
    const identity = identityOf(items[i], options);
    if (identity !== undefined) {
      if (seen.has(identity)) continue;
      seen.add(identity);
    }
    out.push(items[i]);
  }
  return out;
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
      if (!existing || !incoming || isFirstPage(options.args as PageArgs)) return incoming;
      const held = (existing[listField] as Item[] | undefined) ?? [];
      const page = (incoming[listField] as Item[] | undefined) ?? [];
      return {
        ...existing,
        ...incoming,
        [listField]: withoutDuplicates([...held, ...page], options),
      };
    },
  };
}

/**
 * A list joined page by page at each page's `offset`: a page written past the end leaves holes,
 * and a request without any arguments appends.
 */
function offsetPages(keyArg: string): FieldPolicy<Item[]> {
  return {
    keyArgs: [keyArg],
    merge(existing, incoming, options) {
      const merged = existing ? existing.slice(0) : [];
      if (incoming) {
        if (options.args) {
          const offset = (options.args.offset as number | null | undefined) ?? 0;
          incoming.forEach((item, i) => {
            merged[offset + i] = item;
          });
        } else {
          merged.push(...incoming);
        }
      }
      return withoutDuplicates(merged, options);
    },
  };
}

// Records without identity that every query shares: one answer updates them everywhere.
const singleton = { keyFields: [] as string[] };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      nextForYouPageFeedItems: appendedPages('topicFilters', 'feedItems'),
      searchUsers: appendedPages('filter', 'users'),
      searchVideos: appendedPages('filter', 'videos'),
      getCommentsByVideoId: offsetPages('videoId'),
      userVideos: offsetPages('userId'),
      userNotifications: offsetPages('userId'),
      getQuizTryHistory: offsetPages('query'),
      quiz: { merge: true },
      getUserLatestSearchQueries: { merge: (_existing, incoming) => incoming },
    },
  },
  ObjectiveRules: singleton,
  ObjectiveProgress: singleton,
  Topic: singleton,
  ChallengeProgress: singleton,
};
