import { isIOS } from '@src/shell/config/platform';

export const ANDROID_PACKAGE_ID = 'com.dizorev.app';
export const APP_STORE_ID = '6450391872';

/** The app's page in the store of the platform it runs on. */
export function storeLink(ios: boolean = isIOS): string {
  return ios
    ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`
    : `market://details?id=${ANDROID_PACKAGE_ID}`;
}
