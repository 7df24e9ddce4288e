// Helpers shared by the resolvers of both APIs.
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import type { Store, UserRow } from '../store';

// Parent and arguments come from the schema; each resolver states the shape it reads.
export type ResolverFn = (parent: any, args: any, ctx: ApiContext) => unknown;
export type Resolvers = Record<string, Record<string, ResolverFn>>;

/** The address of a file that the stand-in serves, or an address the app sent as it came. */
export function media(ctx: ApiContext, pathOrUrl: string | null | undefined): string | null {
  if (!pathOrUrl) return null;
  return /^https?:\/\//.test(pathOrUrl) ? pathOrUrl : `${ctx.origin}${pathOrUrl}`;
}

/** The signed-in user, or the authentication error that each API answers without one. */
export function requireViewer(ctx: ApiContext): UserRow {
  if (ctx.viewer) return ctx.viewer;
  const expired = ctx.authProblem === 'expired';
  const extensions =
    ctx.api === 'main'
      ? { authenticationErrorCode: expired ? 'AUTHENTICATION_EXPIRED' : 'AUTHENTICATION_ERROR' }
      : { code: expired ? 'UNAUTHENTICATED' : 'UNAUTHORIZED' };
  throw new GraphQLError(expired ? 'The access token has expired' : 'Sign in first', {
    extensions,
  });
}

export function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A server-side failure the app cannot fix by itself; the same request may work later. */
export function unavailable(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'SERVICE_UNAVAILABLE' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export function findUser(store: Store, id: number): UserRow | undefined {
  return store.users.find((u) => u.id === id && !u.deleted);
}

/** Lower case without accents, for forgiving text matches. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function matches(haystack: (string | null | undefined)[], query: string): boolean {
  const needle = fold(query);
  if (!needle) return true;
  return haystack.some((text) => text != null && fold(text).includes(needle));
}

export function page<T>(rows: T[], offset: number | null | undefined, limit: number): T[] {
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, start + Math.max(0, limit));
}

export function newestFirst<T extends { createdAt: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function mergeResolvers(...parts: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      for (const field of Object.keys(fields)) {
        if (merged[type]?.[field]) throw new Error(`${type}.${field} is resolved twice`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}
