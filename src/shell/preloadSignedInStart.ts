import { preloadFeedStart } from '@features/feed/forYou/preloadFeedStart';
import { apolloClient } from '@src/shell/graphql/apolloClient';

import { preloadSignedInCode } from './preloadSignedInCode';

/**
 * A start that finds a stored session opens on the feed: its code (asked for already as the
 * modules load, see `signedInCodeAtStart`) and its first page are asked for together, at once,
 * rather than each once the one before has drawn.
 */
export function preloadSignedInStart(): void {
  preloadSignedInCode();
  preloadFeedStart(apolloClient).catch(() => undefined);
}
