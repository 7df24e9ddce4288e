import * as Application from 'expo-application';

import { isAndroid } from '@src/shell/config/platform';

/** The device's own id: Android's id, or the id the vendor gives this app on iOS. */
export async function getDeviceId(): Promise<string> {
  try {
    if (isAndroid) return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
