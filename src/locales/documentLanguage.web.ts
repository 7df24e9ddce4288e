import type { i18n as I18n } from 'i18next';

/** Keeps the page's declared language, `<html lang>`, on the language of the texts shown. */
export function followDocumentLanguage(i18n: I18n): void {
  const declare = () => {
    const language = i18n.resolvedLanguage ?? i18n.language;
    if (language) document.documentElement.lang = language;
  };
  declare();
  i18n.on('languageChanged', declare);
}
