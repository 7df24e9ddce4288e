import { STORAGE_PREFIXES } from '@src/shell/storage/s3Configuration';

/** The uploaded file's name: the user id's digits, a v4 UUID and ".mp4", with no separator. */
export const videoName = (userId: number, uuid: string): string => `${userId}${uuid}.mp4`;

/** Where the file lies in the bucket; `createVideo` is given the name alone. */
export const videoObjectKey = (name: string): string => `${STORAGE_PREFIXES.videos}${name}`;
