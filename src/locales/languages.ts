export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Fallback language of every text, and the date locale of any other device language. */
export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';
