/**
 * In the browser a restart is a fresh load of the app's root address: reloading the address the
 * page is on could bring back the very screen that ended the session, again and again.
 */
export async function restartApp(): Promise<void> {
  window.location.replace(new URL('/', window.location.origin).href);
}
