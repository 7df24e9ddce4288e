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

// The device lives on the global object, so that modules loaded again under
// jest.isolateModules (to re-run load-time detection) see what the test set.
type DeviceState = { locales: Locale[]; calendars: Calendar[] };
/**
 * `Symbol.for` gives the same key on every evaluation of this module; a plain `Symbol()` would
 * differ each time and lose the shared state.
 */
const stateKey = Symbol.for('test.fakes.localization');
const holder = globalThis as unknown as Record<symbol, DeviceState | undefined>;
/**
 * Only the first load writes the defaults; later loads adopt the object already there. The setters
 * therefore assign to properties of `device` and leave the object itself in place.
 */
const device: DeviceState = (holder[stateKey] ??= {
  locales: [defaultLocale],
  calendars: [defaultCalendar],
});

export const localizationFake = {
  setLocales(tags: (Partial<Locale> & { languageTag: string })[]) {
    device.locales = tags.map((t) => {
      const [lang, region] = t.languageTag.split('-');
      // The spread comes last, so explicit fields win over the parsed ones. 'pt-BR' gives 'pt' and
      // 'BR', while 'fr' gives a null region. Text direction and measurement system stay 'ltr' and
      // 'us' unless passed.
      return { ...defaultLocale, languageCode: lang ?? null, regionCode: region ?? null, ...t };
    });
  },
  setTimeZone(timeZone: string | null) {
    device.calendars = [{ ...defaultCalendar, timeZone }];
  },
  reset() {
    device.locales = [defaultLocale];
    device.calendars = [defaultCalendar];
  },
};

export const localizationModule = {
  getLocales: jest.fn(() => device.locales),
  getCalendars: jest.fn(() => device.calendars),
  useLocales: jest.fn(() => device.locales),
  useCalendars: jest.fn(() => device.calendars),
  get locale() {
    return device.locales[0]?.languageTag ?? 'en-US';
  },
  get timezone() {
    // A null time zone reads as 'UTC' here, while `getCalendars` still reports the null.
    return device.calendars[0]?.timeZone ?? 'UTC';
  },
};
