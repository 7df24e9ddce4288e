export {
  createStorageClient,
  FORM_UPLOAD_SUCCESS_STATUS,
  presignFormUpload,
  presignPutUrl,
  putFile,
} from './objectStorage';
export { expiresIn, STORAGE_BUCKET, STORAGE_PREFIXES } from './s3Configuration';
export { photoSearchKey, uploadPhotoSearchToS3 } from './uploadPhotoSearchToS3';
