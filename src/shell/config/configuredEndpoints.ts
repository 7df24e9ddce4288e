import { config } from './config';
import { isAndroid } from './platform';

/** The server addresses of this build, by the build setting that gives each. */
export function configuredEndpoints(): Record<string, string> {
  return {
    [isAndroid ? 'ANDROID_API_URL' : 'API_URL']: config.apiUrl,
    [isAndroid ? 'ANDROID_DIZOREV_API_URL' : 'DIZOREV_API_URL']: config.dizorevApiUrl,
    STORAGE_URL: config.storageUrl,
    CDN_URL: config.cdnUrl,
  };
}
