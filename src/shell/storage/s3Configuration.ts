import { config } from '@src/shell/config/config';

// Credentials are read from the build configuration here and nowhere else; never log this record.
export const storageSigning = Object.freeze({
  credentials: Object.freeze({
    accessKeyId: config.awsAccessKey,
    secretAccessKey: config.awsSecretKey,
  }),
  region: 'eu-west-3',
  // Builds set to another store (the local stand-in) address the bucket in the path.
  endpoint: config.storageUrl,
});

/** Seconds for which a presigned upload URL stays valid. */
export const expiresIn = 3600;

export const STORAGE_BUCKET = 'dizorev-uploads';

export const STORAGE_PREFIXES = {
  videos: 'uploads/',
  thumbnails: 'thumbnails/video/',
  profilePictures: 'profilepic/',
  photoSearch: 'photoSearch/',
} as const;
