// Texts and device-locale functions: every screen reads its texts and dates through here.
export { i18n, i18nReady, getDetectedLanguageTag, getLanguageResolutionOrder } from './i18n';
export { useTranslation, Trans } from 'react-i18next';
export type { TFunction } from 'i18next';
export { SUPPORTED_LANGUAGES, DEFAULT_LANGUAGE, type SupportedLanguage } from './languages';
export { detectPrimaryLocale, languageDetector } from './languageDetector';
export { resources, NAMESPACES, type Namespace } from './resources';
export {
  getDeviceRegion,
  getSupportedDateLocale,
  getSupposedCurriculum,
  getLanguageFromCurriculum,
  TIMEZONE_TO_ONBOARDING_VIDEO_COUNTRY,
  FALLBACK_TIME_ZONE,
  type DeviceRegion,
  type SupposedCurriculum,
  type OnboardingVideoCountryValue,
} from './deviceRegion';
export {
  initDateLocale,
  formatDate,
  getTimestamp,
  getTimestampWithOffset,
  getZoneOffsetAt,
  isDstObserved,
  deviceTimeZone,
  type DateInput,
} from './dateLocale';
