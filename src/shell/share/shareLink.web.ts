import { Toaster } from '@shared/uiKit/toast/Toaster';
import { i18nReady } from '@src/locales';

import type { ShareLinkContent, ShareOutcome } from './ShareOutcome';

export type { ShareLinkContent, ShareOutcome } from './ShareOutcome';

type WebShare = (data: ShareData) => Promise<void>;

const webShare = (): WebShare | undefined => {
  const share = (globalThis.navigator as { share?: unknown } | undefined)?.share;
  return typeof share === 'function' ? (share.bind(globalThis.navigator) as WebShare) : undefined;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the browser's share dialog (the Web Share API): its promise resolves with no
 * value once something was shared, and fails with an `AbortError` when the dialog was closed.
 * Where the browser has no such dialog, or refuses to open it, the link goes to the clipboard
 * with a toast saying so.
 */
export async function shareLink({ title, message, link }: ShareLinkContent): Promise<ShareOutcome> {
  const share = webShare();
  if (share) {
    try {
      await share({ title, text: message });
      return { kind: 'shared', activityType: null };
    } catch (error) {
      if (isAbort(error)) return { kind: 'dismissed' };
      // Refused (no user gesture, content not allowed): the clipboard still serves.
    }
  }
  const { copyText } = await import('./copyText');
  await copyText(link ?? message);
  const t = await i18nReady;
  Toaster.show({ props: { text: t('linkCopied', { ns: 'common' }) } });
  return { kind: 'copied' };
}
