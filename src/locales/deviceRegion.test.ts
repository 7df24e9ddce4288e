/*
 * Checks how the device's locale and calendar settings turn into a region, a time zone, a date
 * locale and a supposed curriculum. Each test writes the fake device settings first and then calls
 * the function. The curriculum depends on the platform as well, so that group also swaps the
 * operating system.
 */
import { Platform } from 'react-native';
import { localizationFake } from '@test/fakes/localization';
import {
  getDeviceRegion,
  getLanguageFromCurriculum,
  getSupportedDateLocale,
  getSupposedCurriculum,
} from './deviceRegion';

/**
 * Replaces the property through Jest, so that the restore after each test brings back the original
 * value.
 */
function setPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getDeviceRegion', () => {
  it('reads the first locale and the first calendar', () => {
    // The second locale is there to show that it is ignored.
    localizationFake.setLocales([{ languageTag: 'fr-CA' }, { languageTag: 'en-US' }]);
    localizationFake.setTimeZone('America/Toronto');
    expect(getDeviceRegion()).toEqual({
      region: 'CA',
      languageTag: 'fr-CA',
      timezone: 'America/Toronto',
    });
  });

  // A null region code comes out as undefined. toEqual would also accept a result without the
  // region key.
  it('falls back to Africa/Abidjan when the calendar names no zone', () => {
    localizationFake.setLocales([{ languageTag: 'fr', regionCode: null }]);
    localizationFake.setTimeZone(null);
    expect(getDeviceRegion()).toEqual({
      region: undefined,
      languageTag: 'fr',
      timezone: 'Africa/Abidjan',
    });
  });

  // The function itself keeps nothing between calls. The date module, by contrast, stores the zone
  // it gets at load time.
  it('reads the device afresh at every call', () => {
    localizationFake.setTimeZone('Europe/Paris');
    expect(getDeviceRegion().timezone).toBe('Europe/Paris');
    localizationFake.setTimeZone('America/New_York');
    expect(getDeviceRegion().timezone).toBe('America/New_York');
  });
});

// A supported language keeps its full tag, region included. Any other language in the table, or an
// empty locale list, gives plain en.
describe('getSupportedDateLocale', () => {
  it.each`
    tags         | locale
    ${['fr-CA']} | ${'fr-CA'}
    ${['fr-FR']} | ${'fr-FR'}
    ${['fr']}    | ${'fr'}
    ${['en-GB']} | ${'en-GB'}
    ${['en-US']} | ${'en-US'}
    ${['de-DE']} | ${'en'}
    ${['es-ES']} | ${'en'}
    ${['pt-BR']} | ${'en'}
    ${[]}        | ${'en'}
  `('$tags → $locale', ({ tags, locale }) => {
    localizationFake.setLocales(tags.map((languageTag: string) => ({ languageTag })));
    expect(getSupportedDateLocale()).toBe(locale);
  });
});

// In these rows an America/ or US/ zone gives US whatever the region, even for Toronto. Elsewhere
// a US region counts on iOS only: Paris with region US is US there but FR on Android. The rest
// give FR, and a null zone behaves like a non-American one.
describe('getSupposedCurriculum', () => {
  it.each`
    zone                    | region  | os           | curriculum | country
    ${'America/Martinique'} | ${'FR'} | ${'android'} | ${'US'}    | ${'us'}
    ${'America/Toronto'}    | ${'CA'} | ${'ios'}     | ${'US'}    | ${'us'}
    ${'America/New_York'}   | ${'US'} | ${'android'} | ${'US'}    | ${'us'}
    ${'US/Eastern'}         | ${'FR'} | ${'android'} | ${'US'}    | ${'us'}
    ${'Europe/Paris'}       | ${'US'} | ${'ios'}     | ${'US'}    | ${'us'}
    ${'Europe/Paris'}       | ${'US'} | ${'android'} | ${'FR'}    | ${'fr'}
    ${'Europe/Paris'}       | ${'FR'} | ${'ios'}     | ${'FR'}    | ${'fr'}
    ${'Asia/Tokyo'}         | ${null} | ${'ios'}     | ${'FR'}    | ${'fr'}
    ${null}                 | ${'US'} | ${'ios'}     | ${'US'}    | ${'us'}
    ${null}                 | ${'US'} | ${'android'} | ${'FR'}    | ${'fr'}
  `('$zone, region $region on $os → $curriculum', ({ zone, region, os, curriculum, country }) => {
    setPlatform(os);
    // The language tag is en-US in every row, so an FR result shows that the tag does not decide.
    localizationFake.setLocales([{ languageTag: 'en-US', regionCode: region }]);
    localizationFake.setTimeZone(zone);
    expect(getSupposedCurriculum()).toBe(curriculum);
    // Takes no argument: it reads the same device settings again and gives us or fr to match the
    // curriculum.
    expect(getLanguageFromCurriculum()).toBe(country);
  });
});
