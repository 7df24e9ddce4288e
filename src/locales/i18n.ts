import i18next, { type BackendModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { followDocumentLanguage } from './documentLanguage';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { installPluralRules, toCatalogueSuffix } from './pluralRules';
import { englishStartTexts } from './englishStartTexts';
import {
  FEATURE_NAMESPACES,
  START_NAMESPACES,
  type FeatureNamespace,
  type Namespace,
} from './namespaces';

// Must precede the set-up: i18next reads the plural rules while it initialises.
installPluralRules();

export { getDetectedLanguageTag } from './languageDetector';

export const i18n = i18next;

// French comes through a backend: i18next asks for it when French is wanted (at start on a French
// device, beside the fonts), and it loads as a chunk of its own. Should it fail to load (offline
// on the web), the texts stay English. The English texts of the signed-in screens come the same
// way, as a chunk loaded with those screens.
const isFeatureNamespace = (namespace: string): namespace is FeatureNamespace =>
  (FEATURE_NAMESPACES as readonly string[]).includes(namespace);

const textsBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (language === 'fr') {
      import('./frenchTexts').then(
        ({ frenchTexts }) => callback(null, frenchTexts[namespace as Namespace]),
        (error: Error) => callback(error, null),
      );
      return;
    }
    if (language === DEFAULT_LANGUAGE && isFeatureNamespace(namespace)) {
      import('./englishFeatureTexts').then(
        ({ englishFeatureTexts }) => callback(null, englishFeatureTexts[namespace]),
        (error: Error) => callback(error, null),
      );
      return;
    }
    callback(null, {});
  },
};

const ready: Promise<TFunction> = i18n
  .use(languageDetector)
  .use(textsBackend)
  .use(initReactI18next)
  .init({
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    nonExplicitSupportedLngs: true,
    load: 'languageOnly',
    defaultNS: 'common',
    ns: [...START_NAMESPACES],
    // The signed-out road's English is built in; the rest comes through the backend above.
    resources: { en: englishStartTexts },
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

/**
 * Loads the texts of the signed-in screens in the current languages. Resolves once they are there
 * or could not be loaded (offline on the web); never rejects.
 */
export function loadFeatureTexts(): Promise<void> {
  return i18n.loadNamespaces([...FEATURE_NAMESPACES]).catch(() => undefined);
}
