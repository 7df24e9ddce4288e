import { fitsGraphQLInt } from '@src/api';

/**
 * The user id of a profile route, which a link or a notification may give as text: a positive
 * integer that fits GraphQL's `Int`, else nothing, and the profile does not open.
 */
export function profileUserId(param: unknown): number | undefined {
  const text = typeof param === 'number' ? String(param) : param;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return undefined;
  const id = Number(text);
  return fitsGraphQLInt(id) ? id : undefined;
}
