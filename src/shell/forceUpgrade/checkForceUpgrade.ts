import { config } from '@src/shell/config/config';
import { apiOrigin } from '@src/shell/config/hosts';

/** Asks the API host whether this version must be upgraded; fails when the request or reading fails. */
export async function checkForceUpgrade(): Promise<boolean> {
  const query = new URLSearchParams({ version: config.version || '' });
  // Any answer whose body is a JSON object is read, whatever its status.
  const response = await fetch(`${apiOrigin}/force_upgrade_app?${query.toString()}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object') return false;
  return (body as { force_upgrade?: unknown }).force_upgrade === true;
}
