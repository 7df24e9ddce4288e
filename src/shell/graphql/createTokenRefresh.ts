import { getCachedAccessToken, getSessionGeneration } from '@src/shell/session';

import { TokenRefusedError, TokenUnreachableError } from './tokenRefreshErrors';

export type RefreshedAccessToken = { accessToken: string };

type TokenRefreshOptions = {
  /** Obtains and stores a new access token: one `token` operation. */
  request: () => Promise<RefreshedAccessToken>;
  /** The session cannot be renewed any more. */
  onRefused: (error: TokenRefusedError) => void;
  /** The server could not be reached; the session stays. */
  onUnreachable: (error: TokenUnreachableError) => void;
};

type Flight = { generation: number; promise: Promise<RefreshedAccessToken> };

/**
 * One token refresh at a time: whoever needs a token while one is under way waits for that same
 * answer. A refresh belongs to the session generation it started in; a later session never
 * joins it, and its failure no longer concerns anyone once its session is gone.
 */
export function createTokenRefresh({ request, onRefused, onUnreachable }: TokenRefreshOptions) {
  let flight: Flight | undefined;

  function refresh(): Promise<RefreshedAccessToken> {
    const generation = getSessionGeneration();
    if (flight?.generation === generation) return flight.promise;
    const current: Flight = {
      generation,
      promise: request()
        .catch((error: unknown) => {
          if (generation === getSessionGeneration()) {
            if (error instanceof TokenRefusedError) onRefused(error);
            else if (error instanceof TokenUnreachableError) onUnreachable(error);
          }
          throw error;
        })
        .finally(() => {
          if (flight === current) flight = undefined;
        }),
    };
    flight = current;
    return current.promise;
  }

  /**
   * For a request refused as expired that went out with `sentToken`: waits for the refresh under
   * way, or starts one, unless a refresh has already replaced that token since.
   */
  async function renew(sentToken: string | undefined): Promise<void> {
    const held = getCachedAccessToken();
    if (flight?.generation !== getSessionGeneration() && held && held !== sentToken) return;
    await refresh();
  }

  return { refresh, renew };
}
