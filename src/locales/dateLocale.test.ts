/*
 * Checks that server timestamps show as local time with the offset valid at their own instant, and
 * that locale and daylight-saving answers follow from the device settings. Nearly everything goes
 * through one loader, which sets the zone, loads a private copy of the date module and then sets
 * the locale. The last test builds the comment time line from the real texts and the real device
 * locale.
 */
import { localizationFake } from '@test/fakes/localization';

/**
 * A type-only import: it is erased at run time, so it does not load the module ahead of the zone.
 */
type DateModule = typeof import('./dateLocale');

// The device zone is read once, when the module loads: each case loads it for its own zone.
function loadDates(zone: string | null, locale = 'en'): DateModule {
  // The order matters: the zone is set first, because the module stores it in a constant while
  // loading. The isolated registry also gives each load its own date library, so a locale set for
  // one case does not leak into another.
  let loaded: DateModule | undefined;
  localizationFake.setTimeZone(zone);
  jest.isolateModules(() => {
    loaded = require('./dateLocale');
    loaded!.initDateLocale(locale);
  });
  return loaded!;
}

/**
 * Both formats follow the locale: the same day is 15/01/2024 in French and 01/15/2024 in English.
 */
const SHORT_DATE = 'L';
const TIME = 'LT';

// The display-day cases freeze the clock; without this the later groups would run on that frozen
// day.
afterEach(() => {
  jest.useRealTimers();
});

// The offset is the one the zone has at the instant shown; the day of display plays no part.
describe.each`
  displayDay
  ${'2024-07-01T09:00:00Z'}
  ${'2024-12-01T09:00:00Z'}
`('formatDate, displayed on $displayDay', ({ displayDay }) => {
  // Freezes today in summer, then in winter. An offset wrongly taken from today would break the
  // rows dated in the other season.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(displayDay) });
  });

  it.each`
    zone                   | locale  | date                      | date_           | time
    ${'Europe/Paris'}      | ${'fr'} | ${'2024-01-15T12:00:00Z'} | ${'15/01/2024'} | ${'13:00'}
    ${'Europe/Paris'}      | ${'fr'} | ${'2024-07-15T12:00:00Z'} | ${'15/07/2024'} | ${'14:00'}
    ${'Europe/Paris'}      | ${'en'} | ${'2024-01-15T12:00:00Z'} | ${'01/15/2024'} | ${'1:00 PM'}
    ${'Europe/Paris'}      | ${'en'} | ${'2024-07-15T23:30:00Z'} | ${'07/16/2024'} | ${'1:30 AM'}
    ${'America/New_York'}  | ${'en'} | ${'2024-03-15T09:30:00Z'} | ${'03/15/2024'} | ${'5:30 AM'}
    ${'America/New_York'}  | ${'en'} | ${'2024-01-15T12:00:00Z'} | ${'01/15/2024'} | ${'7:00 AM'}
    ${'America/New_York'}  | ${'fr'} | ${'2024-01-15T03:00:00Z'} | ${'14/01/2024'} | ${'22:00'}
    ${'Australia/Sydney'}  | ${'en'} | ${'2024-01-15T12:00:00Z'} | ${'01/15/2024'} | ${'11:00 PM'}
    ${'Australia/Sydney'}  | ${'en'} | ${'2024-07-15T12:00:00Z'} | ${'07/15/2024'} | ${'10:00 PM'}
    ${'Asia/Kolkata'}      | ${'fr'} | ${'2024-01-15T12:00:00Z'} | ${'15/01/2024'} | ${'17:30'}
    ${'Africa/Abidjan'}    | ${'fr'} | ${'2024-07-15T12:00:00Z'} | ${'15/07/2024'} | ${'12:00'}
    ${null}                | ${'en'} | ${'2024-07-15T12:00:00Z'} | ${'07/15/2024'} | ${'12:00 PM'}
    ${'Mars/Olympus_Mons'} | ${'fr'} | ${'2024-07-15T12:00:00Z'} | ${'15/07/2024'} | ${'12:00'}
  `('$date in $zone ($locale) → $date_ $time', ({ zone, locale, date, date_, time }) => {
    // Loaded anew for each row. Paris in July is 120 minutes ahead, so 23:30 UTC becomes 1:30 AM
    // on the 16th. New York in January is 300 behind, so 03:00 UTC becomes 22:00 on the 14th. A
    // zone that Intl rejects gets offset 0 and shows UTC.
    const { formatDate } = loadDates(zone, locale);
    expect(formatDate({ date, format: SHORT_DATE })).toBe(date_);
    expect(formatDate({ date, format: TIME })).toBe(time);
  });
});

describe('formatDate inputs', () => {
  // Runs while Jest collects the tests, so the whole group shares this one French copy for Paris.
  const { formatDate } = loadDates('Europe/Paris', 'fr');

  it.each`
    what                          | date
    ${'an ISO text in UTC'}       | ${'2024-01-15T12:00:00Z'}
    ${'a text without an offset'} | ${'2024-01-15T12:00:00'}
    ${'a text with an offset'}    | ${'2024-01-15T14:00:00+02:00'}
    ${'a date value'}             | ${new Date(Date.UTC(2024, 0, 15, 12))}
    ${'milliseconds'}             | ${Date.UTC(2024, 0, 15, 12)}
  `('reads $what as the same instant', ({ date }) => {
    // Each input is 12:00 UTC: 14:00+02:00 loses two hours, and the text without an offset is read
    // as UTC. Paris adds one hour in January.
    expect(formatDate({ date, format: 'L LT' })).toBe('15/01/2024 13:00');
  });

  // An invalid date is formatted as it stands, before any offset is worked out.
  it('gives the date library text for a timestamp it cannot read', () => {
    expect(formatDate({ date: 'not a date', format: SHORT_DATE })).toBe('Invalid Date');
  });

  it('writes the long formats of the date table in the locale', () => {
    const date = '2024-03-05T12:00:00Z';
    expect(formatDate({ date, format: 'LL' })).toBe('5 mars 2024');
    expect(formatDate({ date, format: 'dddd' })).toBe('mardi');
    // Do, the ordinal day, depends on the advancedFormat plugin. This English copy is separate, so
    // the French one above keeps its locale.
    expect(loadDates('Europe/Paris', 'en').formatDate({ date, format: 'MMM Do, YYYY' })).toBe(
      'Mar 5th, 2024',
    );
  });
});

describe('initDateLocale', () => {
  it.each`
    tag        | inForce
    ${'fr-CA'} | ${'fr'}
    ${'fr-FR'} | ${'fr'}
    ${'fr'}    | ${'fr'}
    ${'en-GB'} | ${'en'}
    ${'en-US'} | ${'en'}
    ${'de-DE'} | ${'en'}
  `('$tag gives $inForce dates', ({ tag, inForce }) => {
    // The copy starts in English. A regional tag falls back to its language, so fr-CA gives fr,
    // while de-DE matches nothing and leaves en in force.
    const { initDateLocale } = loadDates('UTC');
    expect(initDateLocale(tag)).toBe(inForce);
  });

  // Starting from French shows that an unknown language keeps the current locale rather than
  // resetting it to English.
  it('keeps the locale in force for a language it does not know', () => {
    const { initDateLocale } = loadDates('UTC', 'fr');
    expect(initDateLocale('de-DE')).toBe('fr');
  });
});

// The instant's offset is compared with the smaller of those on 1 January and 1 July. Sydney has
// 660 and 600, so January counts as daylight saving in the south. Abidjan has 0 on both dates, so
// nothing exceeds the standard.
describe('isDstObserved', () => {
  it.each`
    zone                  | at                        | observed
    ${'Europe/Paris'}     | ${'2024-07-15T12:00:00Z'} | ${true}
    ${'Europe/Paris'}     | ${'2024-01-15T12:00:00Z'} | ${false}
    ${'America/New_York'} | ${'2024-03-15T12:00:00Z'} | ${true}
    ${'Australia/Sydney'} | ${'2024-01-15T12:00:00Z'} | ${true}
    ${'Africa/Abidjan'}   | ${'2024-07-15T12:00:00Z'} | ${false}
  `('$zone at $at → $observed', ({ zone, at, observed }) => {
    expect(loadDates(zone).isDstObserved(Date.parse(at))).toBe(observed);
  });
});

describe('comment time line', () => {
  it('reads 03/15/2024 at 5:30 AM in New York on an English device', () => {
    // Locale and zone come before the requires below, since the zone is read during loading.
    localizationFake.setLocales([{ languageTag: 'en-US' }]);
    localizationFake.setTimeZone('America/New_York');
    // All modules are required inside one isolated block so that they share a single registry, and
    // with it one date library.
    jest.isolateModules(() => {
      const { i18n } = require('./i18n');
      // A fresh set-up has only the signed-out texts built in.
      i18n.addResourceBundle('en', 'videoFeed', require('./en/videoFeed').videoFeed);
      const { formatDate, initDateLocale } = require('./dateLocale');
      const { getSupportedDateLocale } = require('./deviceRegion');
      // The device tag en-US goes in whole, and the date library settles on en.
      initDateLocale(getSupportedDateLocale());
      // New York is already on daylight-saving time on this day, so 09:30 UTC less four hours is
      // 5:30 AM.
      const date = '2024-03-15T09:30:00Z';
      expect(
        i18n.t('commentsModal.commentPostTime', {
          ns: 'videoFeed',
          date: formatDate({ date, format: SHORT_DATE }),
          time: formatDate({ date, format: TIME }),
        }),
      ).toBe('03/15/2024 at 5:30 AM');
    });
  });
});
