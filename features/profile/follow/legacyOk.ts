export type OkPayload = { ok?: boolean | null } | null;

/**
 * Whether a legacy mutation did what it was asked: `ok` true. `ok: false` or no payload is a
 * failure (an error answer already threw), and nothing it would have changed is shown.
 */
export function isLegacyOk(payload: OkPayload | undefined): boolean {
  return payload?.ok === true;
}
