import { Logger } from '@src/shell/telemetry';

import { transferFile } from './transferFile';
import { videoName as nameVideo, videoObjectKey } from './videoName';

const VIDEO_CONTENT_TYPE = 'video/mp4';
export const UPLOAD_TIMEOUT_MS = 600_000;

export type UploadResult = { videoName: string; isUploadSucessful?: true };

/** A presigned PUT address for a video file named `videoName`, valid for an hour. */
// The storage SDK is heavy: it loads with the first upload.
export const getUploadUrl = async (videoName: string): Promise<string> => {
  const { presignPutUrl } = await import('@src/shell/storage');
  return presignPutUrl({ key: videoObjectKey(videoName), contentType: VIDEO_CONTENT_TYPE });
};

/** PUTs the clip, sending the type it was presigned for; nothing after a failure (logged). */
export async function uploadVideoToS3({
  uploadUrl,
  setUploadedPercentage,
  videoClipUri,
}: {
  uploadUrl: string;
  setUploadedPercentage: (fraction: number) => void;
  videoClipUri: string;
}): Promise<{ isUploadSucessful: true } | undefined> {
  try {
    await transferFile({
      url: uploadUrl,
      fileUri: videoClipUri,
      contentType: VIDEO_CONTENT_TYPE,
      timeoutMs: UPLOAD_TIMEOUT_MS,
      onProgress: (sent, total) => {
        if (total > 0) setUploadedPercentage(sent / total);
      },
    });
    return { isUploadSucessful: true };
  } catch (error) {
    Logger.error({
      error,
      messagePrefix: 'VIDEO UPLOAD',
      message: 'Failed to upload to the S3 signedUrl',
    });
    return undefined;
  }
}

/** Puts the clip in the bucket under a fresh name; never fails: a failure leaves no flag. */
export async function configureAmazonAndUpload({
  userId,
  setUploadedPercentage,
  videoClipUri,
}: {
  userId: number;
  setUploadedPercentage: (fraction: number) => void;
  videoClipUri: string;
}): Promise<UploadResult> {
  let videoName = '';
  try {
    // Loaded on first use, so the upload paths that share it do not share it through the start.
    const { randomUUID } = await import('expo-crypto');
    videoName = nameVideo(userId, randomUUID());
    const uploadUrl = await getUploadUrl(videoName);
    const uploaded = await uploadVideoToS3({ uploadUrl, setUploadedPercentage, videoClipUri });
    return uploaded ? { videoName, isUploadSucessful: true } : { videoName };
  } catch (error) {
    Logger.error({ error, messagePrefix: 'VIDEO UPLOAD', message: 'Failed to upload to S3' });
    return { videoName };
  }
}
