export type AuthHeaders = { authorization: string | undefined };

/** The bearer header for a token; no value when there is no token. */
export function getAuthHeaders(token: string | null | undefined): AuthHeaders {
  return { authorization: token ? `Bearer ${token}` : undefined };
}
