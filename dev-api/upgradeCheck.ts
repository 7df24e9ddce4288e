// The API host's version check, "GET /force_upgrade_app?version=...", answered from the store.
import type { ServerResponse } from 'http';

import type { Store } from './store';

export const UPGRADE_CHECK_PATH = '/force_upgrade_app';

/** Answers whether the asked version must be upgraded; the app reads it from another origin. */
export function answerUpgradeCheck(store: Store, url: URL, res: ServerResponse): string {
  const version = url.searchParams.get('version') ?? '';
  res
    .writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    })
    .end(JSON.stringify({ force_upgrade: store.outdatedVersions.includes(version) }));
  return version;
}
