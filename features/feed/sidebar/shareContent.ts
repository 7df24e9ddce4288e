import type { TFunction } from '@src/locales';

export type ShareContent = { title: string; message: string };

/**
 * What the share sheet offers for a video: the app's share title and a message holding only the
 * video's public title and link. Plain text for the sheet, so nothing is escaped.
 */
export function shareContent(t: TFunction, videoTitle: string, videoUrl: string): ShareContent {
  return {
    title: t('videoFeed:shareModal.title'),
    message: t('videoFeed:shareModal.message', {
      videoTitle: videoTitle.trim(),
      videoUrl,
      interpolation: { escapeValue: false },
    }),
  };
}
