import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import {
  getSessionGeneration,
  secureStorage,
  SESSION_KEYS,
  setCachedAccessToken,
} from '@src/shell/session';

import {
  isRefusal,
  SessionEndedError,
  TokenRefusedError,
  TokenUnreachableError,
} from './tokenRefreshErrors';

export const TOKEN_OPERATION_NAME = 'token';

type TokenData = { refreshAccessToken: { accessToken: string | null } | null };
type TokenVariables = { userId: number; refreshToken: string | null };

// Legacy operation, written here by its only sender.
const TOKEN: TypedDocumentNode<TokenData, TokenVariables> = gql`
  mutation token($userId: Int!, $refreshToken: String!) {
    refreshAccessToken(userId: $userId, refreshToken: $refreshToken) {
      accessToken
    }
  }
`;

/** The stored "user_id" as the integer that `token` declares; without one nothing can renew. */
function storedUserIdAsInteger(stored: string | null): number {
  const text = stored?.trim() ?? '';
  const userId = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(userId)) {
    throw new TokenRefusedError('Cannot refresh the access token: no valid user id is stored');
  }
  return userId;
}

/**
 * Exchanges the stored refresh token for a new access token through the legacy API, then stores
 * it for both clients. Fails when any step fails, and writes nothing once the session has been
 * deleted or replaced in the meantime. A refusal by the server fails with `TokenRefusedError`,
 * a request that got no usable answer with `TokenUnreachableError`.
 */
export async function requestNewAccessToken(
  client: ApolloClient,
): Promise<{ accessToken: string }> {
  const generation = getSessionGeneration();
  const refreshToken = await secureStorage.getItem(SESSION_KEYS.refreshToken);
  const userId = storedUserIdAsInteger(await secureStorage.getItem(SESSION_KEYS.userId));

  let data: TokenData | undefined;
  try {
    ({ data } = await client.mutate({
      mutation: TOKEN,
      variables: { userId, refreshToken },
      // A token has no business in the normalised cache.
      fetchPolicy: 'no-cache',
    }));
  } catch (error) {
    if (isRefusal(error)) throw new TokenRefusedError('The server refused the refresh', error);
    throw new TokenUnreachableError(error);
  }
  const accessToken = data?.refreshAccessToken?.accessToken;
  if (typeof accessToken !== 'string' || accessToken.trim() === '') {
    throw new TokenRefusedError('The token answer holds no access token');
  }

  if (generation !== getSessionGeneration()) throw new SessionEndedError();
  await secureStorage.setItem(SESSION_KEYS.accessToken, accessToken);
  if (generation !== getSessionGeneration()) throw new SessionEndedError();
  setCachedAccessToken(accessToken);
  return { accessToken };
}
