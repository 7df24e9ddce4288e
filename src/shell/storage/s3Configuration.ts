import { config } from '@src/shell/config/config';

// Credentials are read from the build configuration here and nowhere else; never log this record.
// (Not frozen: the storage SDK tags the credentials record it is given.)
export const s3Configuration = {
  credentials: {
    accessKeyId: config.awsAccessKey,
    secretAccessKey: config.awsSecretKey,
  },
  region: 'eu-west-3',
  maxAttempts: 1,
  // A presigned URL is made before the file is read: a checksum signed into it would be the
  // empty body's, and the store would refuse the real one.
  requestChecksumCalculation: 'WHEN_REQUIRED' as const,
  // Builds set to another store (the local stand-in) address the bucket in the path.
  ...(config.storageUrl ? { endpoint: config.storageUrl, forcePathStyle: true } : {}),
};

/** Seconds for which a presigned upload URL stays valid. */
export const expiresIn = 3600;

export const STORAGE_BUCKET = 'dizorev-uploads';

export const STORAGE_PREFIXES = {
  videos: 'uploads/',
  thumbnails: 'thumbnails/video/',
  profilePictures: 'profilepic/',
  photoSearch: 'photoSearch/',
} as const;
