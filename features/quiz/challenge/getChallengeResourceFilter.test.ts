/*
 * Checks how route params become the resource filter of a quiz request, or null when they name no
 * usable resource.
 */
import { getChallengeResourceFilter } from './getChallengeResourceFilter';

describe('getChallengeResourceFilter', () => {
  // Each row gives a title, the params and the expected filter. A missing type falls back to a
  // subject, but an unknown one gives null. The largest GraphQL integer is 2147483647, so 2 ** 31,
  // which is 2147483648, is the first value past it.
  it.each([
    [
      'a sub-chapter',
      { challengeResourceType: 'SUB_CHAPTER', resourceIds: [12] },
      { resourceType: 'SUB_CHAPTER', resourceId: 12 },
    ],
    [
      'no type: a subject',
      { resourceIds: [12] },
      { resourceType: 'MASTER_CHAPTER', resourceId: 12 },
    ],
    [
      'several ids: the first only',
      { challengeResourceType: 'SUB_CHAPTER', resourceIds: [12, 13] },
      { resourceType: 'SUB_CHAPTER', resourceId: 12 },
    ],
    [
      'a subject named',
      { challengeResourceType: 'MASTER_CHAPTER', resourceIds: [401], isDirectAccess: true },
      { resourceType: 'MASTER_CHAPTER', resourceId: 401 },
    ],
    ['no params', undefined, null],
    ['no ids', { challengeResourceType: 'SUB_CHAPTER' }, null],
    ['an empty list of ids', { resourceIds: [] }, null],
    ['an id that is not a whole number', { resourceIds: [1.5] }, null],
    ['an id past the range of GraphQL integers', { resourceIds: [2 ** 31] }, null],
    ['an id of 0', { resourceIds: [0] }, null],
    ['an id given as text', { resourceIds: ['12'] }, null],
    ['an unknown type', { challengeResourceType: 'CHAPTER', resourceIds: [12] }, null],
  ])('%s', (_case, params, expected) => {
    // The cast lets malformed params, such as an id given as text, get past the type checker and
    // reach the function.
    expect(getChallengeResourceFilter(params as never)).toEqual(expected);
  });
});
