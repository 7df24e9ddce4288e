/*
 * Checks which capsules remain listed after purchases and repeats are taken out, comparing only
 * the ids and their order.
 */
import { listableCapsules } from './listableCapsules';

const capsules = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

describe('listableCapsules', () => {
  // An absent purchase list behaves like an empty one, and buying everything leaves an empty list.
  // Buying "b" does not hide "B", as ids are case-sensitive.
  it.each([
    ['nothing bought', [], ['A', 'B', 'C']],
    ['no purchase list', undefined, ['A', 'B', 'C']],
    ['B bought', [{ capsuleId: 'B' }], ['A', 'C']],
    ['every capsule bought', [{ capsuleId: 'A' }, { capsuleId: 'B' }, { capsuleId: 'C' }], []],
    ['a purchase of an unknown capsule', [{ capsuleId: 'Z' }], ['A', 'B', 'C']],
    ['ids compared as exact text', [{ capsuleId: 'b' }], ['A', 'B', 'C']],
  ])('%s', (_case, purchases, expected) => {
    expect(listableCapsules(capsules, purchases).map((capsule) => capsule.id)).toEqual(expected);
  });

  it('lists a capsule the server sends twice once, at its first place', () => {
    const repeated = [{ id: 'A' }, { id: 'B' }, { id: 'A' }, { id: 'C' }, { id: 'B' }];
    expect(listableCapsules(repeated, []).map((capsule) => capsule.id)).toEqual(['A', 'B', 'C']);
  });
});
