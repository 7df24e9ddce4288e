/*
 * Checks which elements survive deduplication and in what order. Where ids repeat, the tags
 * differ, so the remaining tags tell which copy was kept.
 */
import { deduplicateBy, deduplicateById } from './deduplicateBy';

type Item = { id?: number | string | null; tag: string };
const item = (id: Item['id'], tag: string): Item => ({ id, tag });

describe('deduplicateById', () => {
  it.each([
    {
      name: 'keeps the first of each id, in order',
      list: [item(7, 'a'), item(3, 'b'), item(7, 'c'), item(9, 'd')],
      kept: ['a', 'b', 'd'],
    },
    {
      name: 'keeps every element without an id',
      list: [item(undefined, 'a'), item(undefined, 'b'), item(null, 'c'), item(0, 'd')],
      kept: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'keeps empty-text ids and drops repeated text ids',
      list: [item('', 'a'), item('', 'b'), item('x', 'c'), item('x', 'd')],
      kept: ['a', 'b', 'c'],
    },
    { name: 'gives an empty list for an empty list', list: [], kept: [] },
  ])('$name', ({ list, kept }) => {
    expect(deduplicateById(list).map((i) => i.tag)).toEqual(kept);
  });

  it('leaves the given list as it was', () => {
    const list = [item(1, 'a'), item(1, 'b')];
    // A shallow copy taken before the call, so that the comparison reveals an element removed from
    // or moved within the given list.
    const copy = [...list];
    expect(deduplicateById(list)).not.toBe(list);
    expect(list).toEqual(copy);
  });

  it('tells numbers and texts apart', () => {
    // Seen keys are held in a Set, which compares without conversion, so 1 and '1' count as two
    // keys.
    expect(deduplicateById([item(1, 'a'), item('1', 'b')]).map((i) => i.tag)).toEqual(['a', 'b']);
  });
});

describe('deduplicateBy', () => {
  it('dedupes by any key', () => {
    // deduplicateBy returns the function that does the work. Here 'x' is first seen at id 1, so id
    // 2 is dropped, and 'y' is new at id 3.
    const byTag = deduplicateBy((entry: Item) => entry.tag);
    expect(byTag([item(1, 'x'), item(2, 'x'), item(3, 'y')]).map((i) => i.id)).toEqual([1, 3]);
  });
});
