import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import {
  getSessionGeneration,
  secureStorage,
  SESSION_KEYS,
  setCachedAccessToken,
} from '@src/shell/session';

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

/** The stored "user_id" as the integer that `token` declares; anything else fails here. */
function storedUserIdAsInteger(stored: string | null): number {
  const text = stored?.trim() ?? '';
  const userId = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(userId)) {
    throw new Error('Cannot refresh the access token: no valid user id is stored');
  }
  return userId;
}

const sessionEnded = () => new Error('The session ended while its access token was refreshed');

/**
 * Exchanges the stored refresh token for a new access token through the legacy API, then stores
 * it for both clients. Fails when any step fails, and writes nothing once the session has been
 * deleted in the meantime.
 */
export async function requestNewAccessToken(
  client: ApolloClient,
): Promise<{ accessToken: string }> {
  const generation = getSessionGeneration();
  const refreshToken = await secureStorage.getItem(SESSION_KEYS.refreshToken);
  const userId = storedUserIdAsInteger(await secureStorage.getItem(SESSION_KEYS.userId));

  const { data } = await client.mutate({
    mutation: TOKEN,
    variables: { userId, refreshToken },
    // A token has no business in the normalised cache.
    fetchPolicy: 'no-cache',
  });
  const accessToken = data?.refreshAccessToken?.accessToken;
  if (typeof accessToken !== 'string') {
    throw new Error('The token answer holds no access token');
  }

  if (generation !== getSessionGeneration()) throw sessionEnded();
  await secureStorage.setItem(SESSION_KEYS.accessToken, accessToken);
  if (generation !== getSessionGeneration()) throw sessionEnded();
  setCachedAccessToken(accessToken);
  return { accessToken };
}
