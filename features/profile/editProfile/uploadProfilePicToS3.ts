/*
 * Sends a local picture to storage under a random name and returns where it landed. Any error is
 * caught here, reported with a message for the user and turned into undefined, so callers test the
 * result instead of catching.
 */
import { i18n } from '@src/locales';
import { Logger } from '@src/shell/telemetry';

export const PROFILE_PIC_KEY_PREFIX = 'profilepic/';

export type UploadedProfilePic = { url: string; key: string; name: string };

/** Uploads a picked picture under a new random name; nothing when the upload failed. */
export async function uploadProfilePicToS3(uri: string): Promise<UploadedProfilePic | undefined> {
  // The dynamic imports sit inside the try as well, so a module that fails to load counts as a
  // failed upload.
  try {
    const { randomUUID } = await import('expo-crypto');
    const name = randomUUID();
    const { uploadFormFile } = await import('@src/shell/storage');
    const { objectUrl } = await uploadFormFile({
      file: { uri, name, type: 'image/jpg' },
      keyPrefix: PROFILE_PIC_KEY_PREFIX,
    });
    return { url: objectUrl, key: PROFILE_PIC_KEY_PREFIX, name };
  } catch (error) {
    Logger.error({
      error,
      messagePrefix: 'PROFILE PIC UPLAOD',
      message: 'Failed to upload to S3',
      userMessage: i18n.t('editUserProfile.pictureFailure', { ns: 'settings' }),
    });
    return undefined;
  }
}
