import * as SplashScreen from 'expo-splash-screen';

import { secureStorage } from '@src/shell/session';
import { Toaster } from '@shared/uiKit/toast/Toaster';

export const LEGACY_TOKEN_KEY = 'userToken';
export const LEGACY_SIGN_OUT_TEXT =
  "On t'a déco pour sécuriser ton compte! Reconnecte toi pour profiter de Tavlin";

/**
 * Keeps the splash up, then drops the token an old version stored under "userToken" and asks
 * the user to sign in again. Nothing here is reported: a failure just leaves it for a later start.
 */
export async function prepare(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    const legacyToken = await secureStorage.getItem(LEGACY_TOKEN_KEY);
    if (!legacyToken) return;
    await secureStorage.deleteItem(LEGACY_TOKEN_KEY);
    Toaster.show({ visibilityTime: 6000, props: { text: LEGACY_SIGN_OUT_TEXT } });
  } catch {
    // see above
  }
}
