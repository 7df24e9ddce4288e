import Constants from 'expo-constants';

export const APP_NAME = Constants.expoConfig?.name ?? '';

/** The browser tab's title: the screen's title on one line, then the app's name. */
export function pageTitle(screenTitle: string | undefined, appName = APP_NAME): string {
  const title = screenTitle?.replace(/\s+/g, ' ').trim();
  // A screen titled by the app's name (the intro) names the tab once.
  if (!title || title === appName) return appName;
  return appName ? `${title} · ${appName}` : title;
}
