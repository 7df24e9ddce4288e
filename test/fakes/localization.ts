// expo-localization stand-in whose locales and calendars a test can change.
type Locale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};
type Calendar = {
  timeZone: string | null;
  calendar: string | null;
  uses24hourClock: boolean | null;
  firstWeekday: number | null;
};

const defaultLocale: Locale = {
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: 'US',
  textDirection: 'ltr',
  measurementSystem: 'us',
};
const defaultCalendar: Calendar = {
  timeZone: 'UTC',
  calendar: 'gregorian',
  uses24hourClock: false,
  firstWeekday: 1,
};

let locales: Locale[] = [defaultLocale];
let calendars: Calendar[] = [defaultCalendar];

export const localizationFake = {
  setLocales(tags: (Partial<Locale> & { languageTag: string })[]) {
    locales = tags.map((t) => {
      const [lang, region] = t.languageTag.split('-');
      return { ...defaultLocale, languageCode: lang ?? null, regionCode: region ?? null, ...t };
    });
  },
  setTimeZone(timeZone: string | null) {
    calendars = [{ ...defaultCalendar, timeZone }];
  },
  reset() {
    locales = [defaultLocale];
    calendars = [defaultCalendar];
  },
};

export const localizationModule = {
  getLocales: jest.fn(() => locales),
  getCalendars: jest.fn(() => calendars),
  useLocales: jest.fn(() => locales),
  useCalendars: jest.fn(() => calendars),
  get locale() {
    return locales[0]?.languageTag ?? 'en-US';
  },
  get timezone() {
    return calendars[0]?.timeZone ?? 'UTC';
  },
};
