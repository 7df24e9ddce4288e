export {
  assertUploadAddress,
  FORM_UPLOAD_SUCCESS_STATUS,
  presignFormUpload,
  presignPutUrl,
  putFile,
} from './objectStorage';
export { expiresIn, STORAGE_BUCKET, STORAGE_PREFIXES } from './s3Configuration';
export type { FormFile } from './FormFile';
export { uploadFormFile, type UploadedObject } from './uploadFormFile';
export { photoSearchKey, uploadPhotoSearchToS3 } from './uploadPhotoSearchToS3';
