import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { followDocumentLanguage } from './documentLanguage';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { installPluralRules, toCatalogueSuffix } from './pluralRules';
import { resources } from './resources';

// Must precede the set-up: i18next reads the plural rules while it initialises.
installPluralRules();

export { getDetectedLanguageTag } from './languageDetector';

export const i18n = i18next;

const ready: Promise<TFunction> = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    nonExplicitSupportedLngs: true,
    load: 'languageOnly',
    defaultNS: 'common',
    ns: Object.keys(resources.en),
    resources,
    returnNull: false,
    interpolation: {
      // React Native text is not HTML: a value such as "a/b" must show as typed.
      escapeValue: false,
    },
  });

followDocumentLanguage(i18n);

const pluralResolver = i18n.services.pluralResolver as {
  getSuffix: (code: string, count: number, options?: object) => string;
};
const cldrSuffix = pluralResolver.getSuffix.bind(pluralResolver);
pluralResolver.getSuffix = (code, count, options) =>
  toCatalogueSuffix(cldrSuffix(code, count, options));

/** Resolves, once the catalogues are loaded, to the translate function of "common"; never rejects. */
export const i18nReady: Promise<TFunction> = ready.then(
  (t) => t,
  () => i18n.t,
);

/** Catalogue languages searched, in order; the first one is the text language. */
export function getLanguageResolutionOrder(): readonly string[] {
  return i18n.languages;
}
