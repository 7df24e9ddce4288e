import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';

/** The zone of a device whose calendar names none: UTC all year. */
export const FALLBACK_TIME_ZONE = 'Africa/Abidjan';

export type DeviceRegion = {
  /** Region of the first preferred locale (US, FR...), when the device gives one. */
  region?: string;
  /** BCP-47 tag of the first preferred locale, unchanged. */
  languageTag: string;
  /** IANA zone of the first calendar. */
  timezone: string;
};

export type SupposedCurriculum = 'FR' | 'US';

/** Wire values of the server's OnboardingVideoCountry for each supposed curriculum. */
export const TIMEZONE_TO_ONBOARDING_VIDEO_COUNTRY = {
  FR: 'fr',
  US: 'us',
} as const satisfies Record<SupposedCurriculum, string>;

export type OnboardingVideoCountryValue =
  (typeof TIMEZONE_TO_ONBOARDING_VIDEO_COUNTRY)[SupposedCurriculum];

/** Read afresh from the device at every call. */
export function getDeviceRegion(): DeviceRegion {
  const locale = Localization.getLocales()[0];
  const calendar = Localization.getCalendars()[0];
  return {
    region: locale?.regionCode ?? undefined,
    languageTag: locale?.languageTag ?? '',
    timezone: calendar?.timeZone || FALLBACK_TIME_ZONE,
  };
}

/** The device tag when it names English or French anywhere (fr-CA stays fr-CA), else "en". */
export function getSupportedDateLocale(): string {
  const { languageTag } = getDeviceRegion();
  return SUPPORTED_LANGUAGES.some((language) => languageTag.includes(language))
    ? languageTag
    : DEFAULT_LANGUAGE;
}

/** A guess made before sign-in: American zones mean the US school system. */
export function getSupposedCurriculum(): SupposedCurriculum {
  const { timezone, region } = getDeviceRegion();
  if (timezone.includes('America/') || timezone.includes('US/')) return 'US';
  // Android reports the region of the language settings, which says little about the school.
  if (Platform.OS === 'ios' && region?.includes('US')) return 'US';
  return 'FR';
}

export function getLanguageFromCurriculum(): OnboardingVideoCountryValue {
  return TIMEZONE_TO_ONBOARDING_VIDEO_COUNTRY[getSupposedCurriculum()];
}
