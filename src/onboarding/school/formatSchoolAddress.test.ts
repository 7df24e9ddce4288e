/*
 * Pins the one-line address for French schools, with the postal code before the city, and for
 * others, with the region and postal code after it.
 */
import { formatSchoolAddress } from './formatSchoolAddress';

/**
 * Has no country, so each case adds the one that picks its layout; keys written after the spread
 * replace these.
 */
const full = {
  streetAddress: '24 rue Lecourbe',
  city: 'Paris',
  region: 'Île-de-France',
  postalCode: '75015',
};

describe('the school address line', () => {
  // A missing part, null or empty, takes its separator with it: without a region the postal code
  // follows "Paris, ", and with nothing known the line is empty.
  it.each([
    ['a French school', { ...full, country: 'FRA' }, '24 rue Lecourbe, 75015 Paris'],
    [
      'a school elsewhere',
      {
        streetAddress: '345 Chambers St',
        city: 'New York',
        region: 'New York',
        postalCode: '10282',
        country: 'USA',
      },
      '345 Chambers St, New York, New York 10282',
    ],
    [
      'a French school without street',
      { ...full, streetAddress: null, country: 'FRA' },
      '75015 Paris',
    ],
    [
      'a French school without postal code',
      { ...full, postalCode: '', country: 'FRA' },
      '24 rue Lecourbe, Paris',
    ],
    [
      'a school elsewhere without region',
      { ...full, region: null, country: 'USA' },
      '24 rue Lecourbe, Paris, 75015',
    ],
    [
      'a school elsewhere without city',
      { ...full, city: null, country: 'GBR' },
      '24 rue Lecourbe, Île-de-France 75015',
    ],
    [
      'nothing known',
      { streetAddress: null, city: null, region: null, postalCode: null, country: 'FRA' },
      '',
    ],
  ])('for %s', (_case, location, line) => {
    expect(formatSchoolAddress(location)).toBe(line);
  });
});
