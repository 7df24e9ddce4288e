/*
 * Checks the variables of the school list query as plain objects, with no client and no rendering:
 * the filter that a search and a position give, and the pagination sent for the first and the
 * later pages.
 */
import { firstPageVariables, nextPageVariables, schoolFilter } from './schoolListVariables';

const PARIS = { latitude: 48.85, longitude: 2.35 };

describe('school list variables', () => {
  it.each([
    ['no search and no position', '', undefined, { search: '' }],
    ['a search as typed, spaces kept', ' lycée ', undefined, { search: ' lycée ' }],
    ['a known position', 'hoche', PARIS, { search: 'hoche', geolocation: PARIS }],
    ['a position on the equator', '', { latitude: 0, longitude: 12.5 }, { search: '' }],
    ['a position on the prime meridian', '', { latitude: 51.5, longitude: 0 }, { search: '' }],
  ])('filter for %s', (_case, search, position, filter) => {
    expect(schoolFilter(search, position)).toEqual(filter);
  });

  // The first page sends a limit alone and later pages an offset alone. The offset is the number
  // of schools already listed, so it need not be a multiple of 15, as 27 shows.
  it.each([
    ['the first page', firstPageVariables({ search: 'a' }), { limit: 15 }],
    ['the next page', nextPageVariables({ search: 'a' }, 15), { offset: 15 }],
    ['the page after that', nextPageVariables({ search: 'a' }, 27), { offset: 27 }],
  ])('%s asks %j', (_case, variables, pagination) => {
    expect(variables).toEqual({ pagination, filter: { search: 'a' } });
  });
});
