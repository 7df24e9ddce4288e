import { Linking } from 'react-native';

import { Logger } from '@src/shell/telemetry';

/** Whether a link sent by the server may be opened: an absolute `https:` address only. */
export function isSafeServerLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a link that comes from the server when it is `https:`; otherwise the app's own
 * fallback, or nothing without one. A link of another kind could dial, text or start an app.
 */
export async function openServerLink(url: string | null | undefined, fallback?: string) {
  const target = isSafeServerLink(url) ? url : fallback;
  if (!target) return;
  await openLink(target);
}

/** Hands a link to the phone's URL opener; a failure leaves a breadcrumb only. */
export async function openLink(url: string) {
  try {
    await Linking.openURL(url);
  } catch {
    Logger.warning({ category: 'settings', message: 'A link could not be opened' });
  }
}
