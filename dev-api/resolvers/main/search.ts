// Search: result lists with their search ids, suggestions, recent and trending searches.
import { createHash, randomUUID } from 'crypto';

import type { ApiContext } from '../../context';
import { claimObject } from '../../objectStore/objectKeys';
import type { Store, VideoRow } from '../../store';
import { placeOfVideo, playableVideos } from './lookups';
import {
  badRequest,
  fold,
  matches,
  newestFirst,
  notFound,
  page,
  requireViewer,
  type Resolvers,
} from '../shared';

const PAGE_SIZE = 10;
/**
 * Counted after repeated searches are dropped, so a repeat does not use up a place.
 */
const LATEST_SEARCHES = 10;

type Resource = { resourceId: number; resourceType: 'CHAPTER' | 'MASTER_CHAPTER' | 'SUB_CHAPTER' };
type Filter = { query: string; resource?: Resource | null };
type Pagination = { limit?: number | null; skip?: number | null } | null | undefined;

/**
 * Compares the id with the level of the video's place that the type names; MASTER_CHAPTER, the
 * case left at the end, means the subject. A video without such a place gives undefined there and
 * does not match.
 */
function inResource(store: Store, video: VideoRow, resource: Resource): boolean {
  const { subChapter, chapter, subject } = placeOfVideo(store, video);
  if (resource.resourceType === 'SUB_CHAPTER') return subChapter?.id === resource.resourceId;
  if (resource.resourceType === 'CHAPTER') return chapter?.id === resource.resourceId;
  return subject?.id === resource.resourceId;
}

function videoText(store: Store, video: VideoRow): (string | null | undefined)[] {
  const { subChapter, chapter, subject } = placeOfVideo(store, video);
  return [video.title, video.description, subChapter?.name, chapter?.name, subject?.name];
}

/**
 * A resource replaces the text search: when one is given, the query is not looked at. Without one,
 * an empty query lets all playable videos through.
 */
function searchVideos(ctx: ApiContext, filter: Filter): VideoRow[] {
  const { store } = ctx;
  return playableVideos(store, ctx.viewer).filter((video) =>
    filter.resource
      ? inResource(store, video, filter.resource)
      : matches(videoText(store, video), filter.query),
  );
}

// At the root of the CDN, or under the path where the stand-in serves it.
const PHOTO_PATH =
  /^(?:\/cdn)?\/(photoSearch\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg)$/;

/** The storage key of a photo's public address: "photoSearch/<uuid>.jpg" under any host. */
function photoKey(url: string): string | undefined {
  let path: string;
  try {
    // Parsing throws on a text that is no absolute URL, such as "photo", and resolves ".."
    // segments, so the pattern is tested against the final path. Query string and fragment are not
    // part of it.
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  return PHOTO_PATH.exec(path)?.[1];
}

/**
 * With no limit a page has 10 rows, and a limit of 80 is cut to 50. Skip 10 with limit 10 gives
 * the rows at indexes 10 to 19.
 */
function pageOf<T>(rows: T[], pagination: Pagination): T[] {
  return page(rows, pagination?.skip, Math.min(pagination?.limit ?? PAGE_SIZE, 50));
}

export const searchResolvers: Resolvers = {
  Query: {
    searchCapsules: (_p, args: { filter: Filter }, ctx) => {
      requireViewer(ctx);
      const { store } = ctx;
      const { resource, query } = args.filter;
      const capsulePreviews = store.capsules.filter((capsule) => {
        // A subject is compared with the capsule's own subject, without a look at its items. For
        // the smaller resources one video inside is enough, and only without a resource does the
        // query count.
        if (resource?.resourceType === 'MASTER_CHAPTER')
          return capsule.subjectId === resource.resourceId;
        if (resource) {
          return capsule.items.some((item) => {
            // Items of another kind, and videos no longer in the store, give undefined and cannot
            // make the capsule match.
            const video =
              item.kind === 'video' ? store.videos.find((v) => v.id === item.videoId) : undefined;
            return !!video && inResource(store, video, resource);
          });
        }
        // The creator may be missing; matches passes over an undefined text, so title and tags
        // still count.
        const creator = store.users.find((u) => u.id === capsule.creatorId);
        return matches([capsule.title, ...capsule.tags, creator?.username], query);
      });
      return { capsulePreviews, searchId: randomUUID(), errors: [] };
    },
    searchVideos: (
      _p,
      args: { filter: Filter; pagination?: Pagination; searchId?: string | null },
      ctx,
    ) => {
      requireViewer(ctx);
      // The id sent with a later page is handed back, so all pages of one search can share it; a
      // new one is made only when none came.
      return {
        videos: pageOf(searchVideos(ctx, args.filter), args.pagination),
        searchId: args.searchId ?? randomUUID(),
        errors: [],
      };
    },
    searchUsers: (
      _p,
      args: { filter: { query: string }; pagination?: Pagination; searchId?: string | null },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      // Leaves out deleted users, the viewer and those the viewer has blocked before paging, so
      // pages are not short because of them.
      const users = ctx.store.users.filter(
        (u) =>
          !u.deleted &&
          u.id !== viewer.id &&
          !viewer.blockedIds.includes(u.id) &&
          matches([u.username, u.name, u.surname], args.filter.query),
      );
      return { users: pageOf(users, args.pagination), searchId: args.searchId ?? randomUUID() };
    },
    searchSubchapters: (_p, args: { filter: Filter }, ctx) => {
      const viewer = requireViewer(ctx);
      const { store } = ctx;
      const { query, resource } = args.filter;
      const subChapters = store.subChapters.filter((subChapter) => {
        const chapter = store.chapters.find((c) => c.id === subChapter.chapterId);
        const subject = store.subjects.find((s) => s.id === chapter?.subjectId);
        // The viewer's level is a fixed limit here, whatever the filter says. After it the
        // resource and the query must both match, unlike in the video search, where a resource
        // replaces the query.
        if (subject?.levelId !== viewer.levelId) return false;
        if (resource?.resourceType === 'SUB_CHAPTER' && subChapter.id !== resource.resourceId)
          return false;
        if (resource?.resourceType === 'MASTER_CHAPTER' && subject.id !== resource.resourceId)
          return false;
        if (resource?.resourceType === 'CHAPTER' && chapter?.id !== resource.resourceId)
          return false;
        return matches([subChapter.name, chapter?.name, subject.name], query);
      });
      return { subChapters, searchId: randomUUID(), errors: [] };
    },
    searchSuggestions: (_p, args: { filter: { query: string } }, ctx) => {
      const viewer = requireViewer(ctx);
      const { store } = ctx;
      const needle = fold(args.filter.query);
      // An empty needle is contained in every name, so without this return a blank query would
      // suggest the first names of the store.
      if (needle.length < 1) return [];
      // The order matters, as only six suggestions survive: sub-chapters come before videos, and
      // videos before capsules.
      const names = [
        ...store.subChapters.map((s) => s.name),
        ...playableVideos(store, viewer).map((v) => v.title),
        ...store.capsules.map((c) => c.title),
      ];
      // Duplicates are dropped by exact spelling, so two names that differ only in case or accents
      // both stay.
      const unique = [...new Set(names.filter((name) => fold(name).includes(needle)))];
      return unique.slice(0, 6).map((query) => ({ query }));
    },
    getUserLatestSearchQueries: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      const seen = new Set<string>();
      // Sorted before the repeats are dropped, so the latest spelling of a search is the one kept:
      // a new "Algèbre" hides an older "algebre". The add call returns the set, which is truthy,
      // so it records the name and keeps the row in one step.
      return newestFirst(ctx.store.searches.filter((s) => s.userId === viewer.id))
        .filter((s) => !seen.has(fold(s.name)) && !!seen.add(fold(s.name)))
        .slice(0, LATEST_SEARCHES);
    },
    getTrendingSearchTerms: (_p, _a, ctx) =>
      ctx.store.trendingSearchTerms.map((query) => ({ query })),
  },
  Mutation: {
    createSearch: (_p, args: { search: string }, ctx) => {
      const viewer = requireViewer(ctx);
      const name = args.search.trim();
      // A blank search is answered with null instead of an error, and nothing is stored, so it
      // cannot show up among the latest searches.
      if (!name) return { search: null };
      const search = {
        id: randomUUID(),
        userId: viewer.id,
        name,
        createdAt: new Date().toISOString(),
      };
      ctx.store.searches.push(search);
      return { search };
    },
    searchItemSelected: (
      _p,
      args: { input: { searchId: string; resourceId: string; resourceType: string } },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      ctx.store.searchSelections.push({ userId: viewer.id, ...args.input });
      return { searchId: args.input.searchId };
    },
    searchQueryFromPhoto: (_p, args: { input: { url: string } }, ctx) => {
      const viewer = requireViewer(ctx);
      // The order is form, existence, claim: a malformed address is a bad request, a well-formed
      // one without a stored picture is not found, and only a picture that exists is claimed for
      // the viewer.
      const key = photoKey(args.input.url);
      if (!key) throw badRequest('The address is not a photo search picture');
      const photo = ctx.store.storedObjects.get(key);
      if (!photo) throw notFound('Photo');
      claimObject(ctx.store.storedObjects, key, viewer.id);
      // No text recognition here: each picture reads as one of the trending terms, by its bytes.
      const terms = ctx.store.trendingSearchTerms;
      // The first four bytes of the hash, read as an unsigned number, choose the term by
      // remainder: 10 with 4 terms gives index 2. The same bytes read as the same term while the
      // list is unchanged, and an empty list gives null.
      const digest = createHash('sha256').update(photo.body).digest();
      return { query: terms[digest.readUInt32BE(0) % terms.length] ?? null };
    },
  },
};
