import { isDev } from '@src/shell/config/platform';
import { Logger } from '@src/shell/telemetry/Logger';

// Links come from outside the app: only these paths open anything, ids must be integers and
// query strings never become route params.
const ALLOWED_PATHS: RegExp[] = [
  /^pickSchool$/,
  /^v\/[A-Za-z0-9_-]{1,64}$/,
  /^profile\/[1-9]\d{0,9}$/,
];

// Developer screens open by link in development builds only.
const DEV_PATHS: RegExp[] = [/^dev\/(sandbox|gallery)$/];

/** The link's path without slashes around it, query or fragment, when it is allowed; else nothing. */
export function allowedLinkPath(path: string): string | undefined {
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  const allowed = isDev() ? [...ALLOWED_PATHS, ...DEV_PATHS] : ALLOWED_PATHS;
  if (allowed.some((pattern) => pattern.test(bare))) return bare;
  Logger.warning({
    category: 'navigation',
    message: 'Ignored a link to a path outside the allow-list',
  });
  return undefined;
}
