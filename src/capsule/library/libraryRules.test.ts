/*
 * Checks the library's two pure rules without drawing anything: which purchases each filter keeps,
 * and the text and colour a stored score turns into.
 */
import { filterPurchases, type PurchaseFilter } from './purchaseFilter';
import { scoreBadge } from './scoreBadge';

const purchase = (id: string, progression: { completed: boolean } | null) => ({
  id,
  userCapsule: { progression },
});
/**
 * One purchase for each state of progress. A has no progression at all and still counts as in
 * progress, since only completed: true takes a purchase out of that filter.
 */
const purchases = [
  purchase('A', null),
  purchase('B', { completed: false }),
  purchase('C', { completed: true }),
];

describe('filterPurchases', () => {
  it.each<[string, PurchaseFilter, string[]]>([
    ['All', 0, ['A', 'B', 'C']],
    ['In progress', 1, ['A', 'B']],
    ['Completed', 2, ['C']],
  ])('%s', (_name, filter, expected) => {
    expect(filterPurchases(purchases, filter).map((p) => p.id)).toEqual(expected);
  });

  it('leaves Completed empty when nothing is completed', () => {
    expect(filterPurchases(purchases.slice(0, 2), 2)).toEqual([]);
  });
});

describe('scoreBadge', () => {
  // The colour limits are strict: 75 becomes 7.5, which is not above 7.5, so it stays ORANGE, and
  // 45 stays RED_FAIL while 46 is already ORANGE.
  it.each([
    [40, { text: '4/10', color: 'RED_FAIL' }],
    [85, { text: '8.5/10', color: 'GREEN_SUCCESS' }],
    [75, { text: '7.5/10', color: 'ORANGE' }],
    [46, { text: '4.6/10', color: 'ORANGE' }],
    [45, { text: '4.5/10', color: 'RED_FAIL' }],
    [67, { text: '6.7/10', color: 'ORANGE' }],
    [100, { text: '10/10', color: 'GREEN_SUCCESS' }],
    [0, null],
    [null, null],
    [undefined, null],
  ])('score %p', (score, expected) => {
    expect(scoreBadge(score)).toEqual(expected);
  });
});
