import * as Localization from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

/** The device's first preferred locale, as the device spells it (fr-CA, en-US, de-DE...). */
export function detectPrimaryLocale(): string {
  return Localization.getLocales()[0]?.languageTag ?? '';
}

let detectedTag: string | undefined;

export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => {
    detectedTag = detectPrimaryLocale();
    return detectedTag;
  },
};

/**
 * The tag found at set-up, unchanged: i18next reduces an unsupported tag (de-DE) to "en", but
 * the screens' "is it French?" tests look at what the device said.
 */
export function getDetectedLanguageTag(): string {
  return detectedTag ?? detectPrimaryLocale();
}
