import { i18n } from '@src/locales';
import { cdnOrigin } from '@src/shell/config/cdn';
import { Logger } from '@src/shell/telemetry';

import { nextThumbnailName } from './getThumbnailVersion';

export const THUMBNAIL_KEY_PREFIX = 'thumbnails/video/';
const THUMBNAIL_TYPE = 'image/jpg';

export type UploadedThumbnail = { url: string; key: string; name: string };

/** Uploads a picked picture as the video's next thumbnail; nothing when the upload failed. */
export async function uploadThumbnailToS3(
  uri: string,
  videoId: number,
  oldThumbnailUrl: string | null | undefined,
): Promise<UploadedThumbnail | undefined> {
  const name = nextThumbnailName(videoId, oldThumbnailUrl);
  try {
    // The storage SDK loads with the first upload, not with the profile.
    const { uploadFormFile } = await import('@src/shell/storage');
    await uploadFormFile({
      file: { uri, name, type: THUMBNAIL_TYPE },
      keyPrefix: THUMBNAIL_KEY_PREFIX,
    });
  } catch (error) {
    Logger.error({
      error,
      messagePrefix: 'THUMBNAIL_UPLAOD',
      message: 'Failed to upload to S3',
      userMessage: i18n.t('profileScreen.tabs.video.optionsModal.thumbnailFailure', {
        ns: 'userProfile',
      }),
    });
    return undefined;
  }
  // The CDN reads the whole key as one path segment.
  return { url: `${cdnOrigin}/thumbnails/video%2F${name}`, key: THUMBNAIL_KEY_PREFIX, name };
}
