/*
 * Pins down what the scrubber must replace and, just as important, what it must leave readable.
 * Plain texts are checked first, with phone numbers in many forms, ordinary numbers and tokens; a
 * nested object then shows key-based filtering and text scrubbing working together.
 */
import { scrubText, scrubValue } from './scrub';

describe('scrubText: phone numbers in every form they travel in', () => {
  it.each([
    ['international, spaced', 'code sent to +33 6 12 34 56 78', 'code sent to [phone]'],
    ['international, plain', 'number +33612345678 refused', 'number [phone] refused'],
    ['national, as the number field keeps it', 'retry 6 12 34 56 78 later', 'retry [phone] later'],
    ['national with its leading zero', 'for 06.12.34.56.78', 'for [phone]'],
    ['a plain run of digits', 'phoneNumber 612345678', 'phoneNumber [phone]'],
    ['US, with brackets', 'call (555) 123-4567 now', 'call [phone] now'],
    ['US, international', '+1 555 123 4567', '[phone]'],
    ['URL-encoded plus', '?phoneNumber=%2B33612345678&x=1', '?phoneNumber=[phone]&x=1'],
    [
      'URL-encoded plus and spaces',
      '/AskUsernameScreen?phoneNumber=%2B33%206%2012%2034%2056%2078',
      '/AskUsernameScreen?phoneNumber=[phone]',
    ],
    ['inside JSON', '{"phoneNumber":"612345678"}', '{"phoneNumber":"[phone]"}'],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // Ordinary report texts full of digits. "1.10.0 (42)" is the closest call: its digits are joined
  // by allowed separators but number six, one short of the seven a phone number needs. Commas and
  // colons do not join digits.
  it.each([
    'Version 1.10.0 (42)',
    'HTTP 500 on getFeedItems',
    'offset 20, limit 10, user 4217',
    'Loaded 3 of 12 items in 250 ms',
    'at index.bundle:12:3456',
  ])('leaves %p as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  // Were numbers replaced first, a "[phone]" put inside a token would end the token match at its
  // bracket and leave the tail readable.
  it('replaces tokens before numbers, so no part of a token is left', () => {
    expect(scrubText('Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjE2MTIzNDU2Nzh9.c2ln')).toBe(
      'Bearer [Filtered]',
    );
  });
});

describe('scrubValue', () => {
  // The numeric `phone` is filtered because of its key; the 3 in the list has no such key and, not
  // being a string, stays as it is.
  it('filters sensitive keys and scrubs the texts of the others, however deep', () => {
    expect(
      scrubValue({
        url: 'CreateAuthCode',
        body: { query: 'mutation', note: 'for 6 12 34 56 78' },
        list: ['0612345678', 3],
        phone: 33612345678,
        refreshToken: 'r',
      }),
    ).toEqual({
      url: 'CreateAuthCode',
      body: { query: 'mutation', note: 'for [phone]' },
      list: ['[phone]', 3],
      phone: '[Filtered]',
      refreshToken: '[Filtered]',
    });
  });
});
