// Texts and device-locale functions: every screen reads its texts and dates through here.
export {
  i18n,
  i18nReady,
  areTextsLoaded,
  getDetectedLanguageTag,
  getLanguageResolutionOrder,
  loadFeatureTexts,
} from './i18n';
export { useTextsLoaded } from './useTextsLoaded';
export { useTranslation, Trans } from 'react-i18next';
export type { TFunction } from 'i18next';
export { SUPPORTED_LANGUAGES, DEFAULT_LANGUAGE, type SupportedLanguage } from './languages';
export { detectPrimaryLocale, languageDetector } from './languageDetector';
export { NAMESPACES, type Namespace } from './namespaces';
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
