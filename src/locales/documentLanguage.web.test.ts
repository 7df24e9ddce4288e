/** @jest-environment jsdom */
import { createInstance } from 'i18next';

import { followDocumentLanguage } from './documentLanguage.web';

// Checks that the page's declared language takes the i18next language at init and moves with later
// changes.
describe('the page language on the web', () => {
  it('declares the language of the texts, and follows a change of it', async () => {
    document.documentElement.lang = 'en';
    const i18n = createInstance();
    // Follows before init, while no language is known, so the "fr" expected below can only arrive
    // through the languageChanged event.
    followDocumentLanguage(i18n);
    await i18n.init({ lng: 'fr', supportedLngs: ['en', 'fr'], resources: { en: {}, fr: {} } });
    expect(document.documentElement.lang).toBe('fr');
    await i18n.changeLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
