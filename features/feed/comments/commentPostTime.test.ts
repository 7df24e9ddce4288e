/*
 * Checks the date line of fixed UTC instants as read in Paris, in English and in French. Each case
 * loads its own copy of the module for its locale, then switches the shared i18n, whose t supplies
 * the wording.
 */
import { i18n, initDateLocale } from '@src/locales';
import { localizationFake } from '@test/fakes/localization';

type Module = typeof import('./commentPostTime');

// The device zone is read when the date module loads: load it for Paris.
function loadForParis(locale: 'en' | 'fr'): Module {
  let loaded: Module | undefined;
  localizationFake.setTimeZone('Europe/Paris');
  // The callback runs at once with its own module registry, so the zone set above is already in
  // place and loaded is filled before the return.
  jest.isolateModules(() => {
    (require('@src/locales') as { initDateLocale: typeof initDateLocale }).initDateLocale(locale);
    loaded = require('./commentPostTime');
  });
  return loaded!;
}

describe('the date line of a comment', () => {
  beforeAll(async () => {
    await i18n.loadLanguages('fr');
  });
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // Paris is one hour ahead of UTC in January and two in July, so 23:30Z on the 15th reads 01:30
  // on the 16th.
  it.each`
    language | createdAt                 | line
    ${'en'}  | ${'2024-01-15T12:00:00Z'} | ${'01/15/2024 at 1:00 PM'}
    ${'en'}  | ${'2024-07-15T23:30:00Z'} | ${'07/16/2024 at 1:30 AM'}
    ${'fr'}  | ${'2024-01-15T12:00:00Z'} | ${'15/01/2024 à 13:00'}
    ${'fr'}  | ${'2024-07-15T23:30:00Z'} | ${'16/07/2024 à 01:30'}
  `('$language, $createdAt: "$line"', async ({ language, createdAt, line }) => {
    const { commentPostTime } = loadForParis(language);
    await i18n.changeLanguage(language);
    expect(commentPostTime(i18n.t, createdAt)).toBe(line);
  });
});
