import i18next, { type BackendModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { followDocumentLanguage } from './documentLanguage';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { installPluralRules, toCatalogueSuffix } from './pluralRules';
import { englishTexts } from './englishTexts';
import { NAMESPACES, type Namespace } from './namespaces';

// Must precede the set-up: i18next reads the plural rules while it initialises.
installPluralRules();

export { getDetectedLanguageTag } from './languageDetector';

export const i18n = i18next;

// French comes through a backend: i18next asks for it when French is wanted (at start on a French
// device, beside the fonts), and it loads as a chunk of its own. Should it fail to load (offline
// on the web), the texts stay English.
const frenchTextsBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (language !== 'fr') {
      callback(null, {});
      return;
    }
    import('./frenchTexts').then(
      ({ frenchTexts }) => callback(null, frenchTexts[namespace as Namespace]),
      (error: Error) => callback(error, null),
    );
  },
};

const ready: Promise<TFunction> = i18n
  .use(languageDetector)
  .use(frenchTextsBackend)
  .use(initReactI18next)
  .init({
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    nonExplicitSupportedLngs: true,
    load: 'languageOnly',
    defaultNS: 'common',
    ns: [...NAMESPACES],
    // English is built in; French comes through the backend above.
    resources: { en: englishTexts },
    partialBundledLanguages: true,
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

let textsLoaded = false;

/** Resolves, once the catalogues are loaded, to the translate function of "common"; never rejects. */
export const i18nReady: Promise<TFunction> = ready.then(
  (t) => t,
  () => i18n.t,
);
void i18nReady.then(() => {
  textsLoaded = true;
});
// English is built in: a device in any language but French has its texts at once.
if (!i18n.languages.includes('fr')) textsLoaded = true;

/** Whether the texts of the device's language are there (at once, unless it is French). */
export function areTextsLoaded(): boolean {
  return textsLoaded;
}

/** Catalogue languages searched, in order; the first one is the text language. */
export function getLanguageResolutionOrder(): readonly string[] {
  return i18n.languages;
}
