import { SESSION_KEYS } from './currentUserStorage';

/** Whether a session token is stored: the tab's session storage answers at once. */
export function storedTokenNow(): boolean | undefined {
  try {
    return !!window.sessionStorage.getItem(SESSION_KEYS.accessToken);
  } catch {
    return undefined;
  }
}
