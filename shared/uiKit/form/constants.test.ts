// A fresh module registry gets its own localisation fake, so the locale is set inside it.
const localizationIn = () =>
  require('@test/fakes/localization')
    .localizationFake as typeof import('@test/fakes/localization').localizationFake;

/**
 * Loads the constants afresh for one device language; the callback runs synchronously, so `url` is
 * filled before the return.
 */
function privacyUrlFor(languageTag: string): string {
  let url = '';
  jest.isolateModules(() => {
    // Must come before the `require` below, since the address is computed while the module loads.
    localizationIn().setLocales([{ languageTag }]);
    url = require('./constants').PRIVACY_URL;
  });
  return url;
}

// The `en-FR` row shows that a French region is not enough: the language part decides, and other
// languages get the English page.
describe('shared constants', () => {
  it.each([
    ['fr-FR', 'https://api.dizorev.app/privacy_policy'],
    ['fr-CA', 'https://api.dizorev.app/privacy_policy'],
    ['en-FR', 'https://api.dizorev.app/privacy_policy_en'],
    ['en-US', 'https://api.dizorev.app/privacy_policy_en'],
    ['de-DE', 'https://api.dizorev.app/privacy_policy_en'],
  ])('a device whose first language is %s gets %s', (tag, url) => {
    expect(privacyUrlFor(tag)).toBe(url);
  });

  it('keeps the page chosen at load when the language changes later', () => {
    jest.isolateModules(() => {
      localizationIn().setLocales([{ languageTag: 'fr-FR' }]);
      const constants = require('./constants');
      // Changes the same fake the loaded module uses, so a value computed on access would turn
      // English here.
      localizationIn().setLocales([{ languageTag: 'en-US' }]);
      expect(constants.PRIVACY_URL).toBe('https://api.dizorev.app/privacy_policy');
    });
  });

  it('fixes the touch and list constants', () => {
    const { HIT_SLOP, REFETCH_THRESHOLD } = require('./constants');
    expect([HIT_SLOP, REFETCH_THRESHOLD]).toEqual([10, 1.5]);
  });
});
