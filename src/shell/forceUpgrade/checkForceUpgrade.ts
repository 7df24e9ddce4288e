import { config } from '@src/shell/config/config';

/**
 * Asks the API host whether this version must be upgraded; fails when the request or reading
 * fails. A build without the host's address has nobody to ask and is never stopped.
 */
export async function checkForceUpgrade(): Promise<boolean> {
  const host = config.forceUpgradeApiUrl.replace(/\/+$/, '');
  if (!host) return false;
  const query = new URLSearchParams({ version: config.version || '' });
  // Any answer whose body is a JSON object is read, whatever its status.
  const response = await fetch(`${host}/force_upgrade_app?${query.toString()}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object') return false;
  return (body as { force_upgrade?: unknown }).force_upgrade === true;
}
