import { fitsGraphQLInt } from '@src/api';
import { isDev } from '@src/shell/config/platform';
import { Logger } from '@src/shell/telemetry/Logger';

// Links come from outside the app: only these paths open anything, ids must be positive integers
// that fit GraphQL's `Int` (every named group) and query strings never become route params.
const ALLOWED_PATHS: RegExp[] = [
  /^pickSchool$/,
  /^v\/[A-Za-z0-9_-]{1,64}$/,
  /^profile\/(?<id>[1-9]\d{0,9})$/,
  // Reloads of the screens whose params are ids only: another user's profile, one's own.
  /^user\/(?<id>[1-9]\d{0,9})$/,
  /^user\/(?<userId>[1-9]\d{0,9})\/folder\/(?<collectionId>[1-9]\d{0,9})$/,
  /^me$/,
  /^ForYouPageFeed$/,
];

// Developer screens open by link in development builds only.
const DEV_PATHS: RegExp[] = [/^dev\/(sandbox|gallery)$/];

function matches(pattern: RegExp, path: string): boolean {
  const match = pattern.exec(path);
  if (!match) return false;
  return Object.values(match.groups ?? {}).every((id) => fitsGraphQLInt(Number(id)));
}

/** The link's path without slashes around it, query or fragment, when it is allowed; else nothing. */
export function allowedLinkPath(path: string): string | undefined {
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  const allowed = isDev() ? [...ALLOWED_PATHS, ...DEV_PATHS] : ALLOWED_PATHS;
  if (allowed.some((pattern) => matches(pattern, bare))) return bare;
  Logger.warning({
    category: 'navigation',
    message: 'Ignored a link to a path outside the allow-list',
  });
  return undefined;
}
