/*
 * Reads the platform once, on import, into constants; the development flag is checked per call.
 */
import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

/** True only in development builds. */
export function isDev(): boolean {
  // `typeof` avoids a ReferenceError where the global is undefined.
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
