import type { FontSource } from 'expo-font';

import { fontFamily } from './theme';

// Open-licensed stand-ins registered under the family names the text styles use
// (licences in assets/fonts/LICENSES.md).

/** The faces the first screen draws: the app waits for these before it draws anything. */
export const startFontAssets: Record<string, FontSource> = {
  [fontFamily.satoshiMedium]: require('@assets/fonts/DMSans_500Medium.ttf'),
  [fontFamily.satoshiBold]: require('@assets/fonts/DMSans_700Bold.ttf'),
};

/** The other faces, loaded once the first screen is drawn. */
export const laterFontAssets: Record<string, FontSource> = {
  [fontFamily.syne]: require('@assets/fonts/Syne_400Regular.ttf'),
  [fontFamily.creolia]: require('@assets/fonts/Fredoka_600SemiBold.ttf'),
  [fontFamily.satoshiRegular]: require('@assets/fonts/DMSans_400Regular.ttf'),
  [fontFamily.satoshiBlack]: require('@assets/fonts/DMSans_900Black.ttf'),
  Serif: require('@assets/fonts/DMSerifDisplay_400Regular.ttf'),
};

/** Every face the text variants use. */
export const fontAssets: Record<string, FontSource> = { ...startFontAssets, ...laterFontAssets };
