// The short ids that shared links carry: letters, digits, dashes and underscores.
const SHARING_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a shared link's id may be sent to the server as it is. */
export function isSharingId(value: unknown): value is string {
  return typeof value === 'string' && SHARING_ID.test(value);
}
