// What the object-store stand-in signs with. Nothing here is a real secret: the stand-in runs on
// 127.0.0.1 only, and the demo and test builds embed these values as their storage key.
export const STAND_IN_STORAGE_ACCESS_KEY = 'DEMOSTANDINSTORAGEKEY';
export const STAND_IN_STORAGE_SECRET_KEY = 'demo-stand-in-storage-secret';
export const STAND_IN_STORAGE_REGION = 'eu-west-3';
/** The app's bucket; the stand-in holds no other. */
export const STAND_IN_STORAGE_BUCKET = 'dizorev-uploads';

export type StoreCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
};

export const STAND_IN_STORE_CREDENTIALS: StoreCredentials = {
  accessKeyId: STAND_IN_STORAGE_ACCESS_KEY,
  secretAccessKey: STAND_IN_STORAGE_SECRET_KEY,
  region: STAND_IN_STORAGE_REGION,
};
