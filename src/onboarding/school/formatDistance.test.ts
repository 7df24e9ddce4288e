/*
 * Pins the unit for each language and the rounding to one decimal.
 */
import { formatDistance } from './formatDistance';

describe('school distances', () => {
  // 50 / 1000 = 0.05 rounds up to 0.1, and "fr-FR" still counts as French.
  it.each([
    [2500, 'fr', '2.5 km'],
    [2500, 'en', '1.6 miles'],
    [1234, 'fr', '1.2 km'],
    [1234, 'en', '0.8 miles'],
    [50, 'fr', '0.1 km'],
    [160_900, 'en', '100.0 miles'],
    [999, 'fr-FR', '1.0 km'],
  ])('%i m in %s reads %s', (metres, language, text) => {
    expect(formatDistance(metres, language)).toBe(text);
  });
});
