/*
 * Checks the phone number helpers on typed text, and the default country code on a faked locale
 * and time zone. The helpers are imported once, but the default is computed at module load, so its
 * cases load the module again.
 */
import { localizationFake } from '@test/fakes/localization';

import { fullPhoneNumber, isPhoneNumberValid, withoutInternationalPrefix } from './phoneNumber';

describe('phone number validation', () => {
  // The pattern needs seven characters in a row (1 + 5 + 1): '612345' has six, and in
  // '12a34b56c78' letters break up the eight digits.
  it.each([
    ['', false],
    ['612345', false],
    ['6123456', true],
    [' 6 12 34 56 78', true],
    ['(555) 123-4567', true],
    ['06.12.34.56.78', true],
    ['abc1234567xyz', true],
    ['12a34b56c78', false],
    ['123/456/789', false],
    ['+1 555 0100', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(isPhoneNumberValid(text)).toBe(valid);
  });

  it('gives the same answer however often it is asked', () => {
    expect([1, 2, 3].map(() => isPhoneNumberValid('6123456'))).toEqual([true, true, true]);
  });
});

describe('the number as the field keeps it', () => {
  // '+33+1612' loses both prefixes, while '+33612+33' keeps its second '+33'.
  it.each([
    ['612345678', '612345678'],
    ['+33 6 12 34 56 78', ' 6 12 34 56 78'],
    ['+15550100', '5550100'],
    ['+33+1612', '612'],
    ['+33612+33', '612+33'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(withoutInternationalPrefix(typed)).toBe(kept);
  });

  it('is sent right after the country code, as typed', () => {
    expect(fullPhoneNumber('33', ' 6 12')).toBe('33 6 12');
  });
});

describe('the default country code', () => {
  it.each([
    ['America/New_York', '+1'],
    ['Europe/Paris', '+33'],
    ['Africa/Casablanca', '+33'],
  ])('is chosen from the device at load (%s)', (timeZone, expected) => {
    localizationFake.setLocales([{ languageTag: 'fr-FR' }]);
    localizationFake.setTimeZone(timeZone);
    // The fakes must be set before this fresh load computes the constant.
    jest.isolateModules(() => {
      expect(require('./phoneNumber').COUNTRY_CODE_DEFAULT_VALUE).toBe(expected);
    });
  });
});
