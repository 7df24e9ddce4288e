/*
 * Checks the choice of a trailer and the reading of sub-chapter ids from tags, both as plain
 * functions with no store or random draw. The table passes previews, watched capsules, watched
 * videos and the pick, and names the capsule expected.
 */
import { pickCapsulePreview, subChapterOfTag } from './pickCapsulePreview';

/**
 * Without the second argument tags is undefined, which the picker treats as no tags.
 */
const preview = (capsuleId: string, tags?: string[] | null) => ({ capsuleId, tags });
const a = preview('a');
const b = preview('b', ['physics']);
const c = preview('c', ['sub_chapter::42']);
const d = preview('d', ['sub_chapter::42::motion', 'level::3']);

// Preferred previews narrow the pool before the modulo. With c and d preferred, 25 % 2 is 1 and
// gives d, while 24 % 2 gives c. Only the values of the watched videos count: in { 7: 42 } the
// sub-chapter is 42.
describe('pickCapsulePreview', () => {
  it.each([
    ['the pick modulo the unwatched previews', [a, b, preview('e')], {}, {}, 25, 'b'],
    ['the only preferred preview', [a, b, c], {}, { 7: 42 }, 25, 'c'],
    ['the pick among several preferred', [a, c, b, d], {}, { 7: 42 }, 25, 'd'],
    ['the pick among the preferred, again', [a, c, b, d], {}, { 7: 42 }, 24, 'c'],
    ['no preference for another sub-chapter', [a, b, c], {}, { 7: 41 }, 1, 'b'],
    ['no preference for a video without sub-chapter', [a, c], {}, { 7: 0 }, 0, 'a'],
    ['skips watched capsules', [a, b, c], { a: true, c: true }, {}, 25, 'b'],
    ['skips a watched preferred capsule', [a, b, c], { c: true }, { 7: 42 }, 1, 'b'],
    // A feed entry that drew nothing would be a page of no height that takes the feed's focus.
    ['every one again once all were shown', [a, b], { a: true, b: true }, {}, 3, 'b'],
    ['the preferred again once all were shown', [a, c], { a: true, c: true }, { 7: 42 }, 4, 'c'],
  ] as const)('%s', (_case, previews, watched, vids, pick, expected) => {
    expect(pickCapsulePreview(previews, watched, vids, pick)?.capsuleId).toBe(expected);
  });

  it('shows nothing without previews', () => {
    // The empty pool is caught before the modulo, which would give NaN for a length of 0.
    expect(pickCapsulePreview([], {}, {}, 3)).toBeUndefined();
  });

  it('shows the same capsule for two items with the same previews', () => {
    const first = pickCapsulePreview([a, b, c], {}, {}, 7);
    expect(pickCapsulePreview([a, b, c], {}, {}, 7)).toBe(first);
  });
});

// Only the prefix is tested, so sub_chapters::9 passes. In sub_chapter::::42 the part after the
// first separator is empty, so no id is found.
describe('subChapterOfTag', () => {
  it.each([
    ['sub_chapter::42', 42],
    ['sub_chapter::42::motion', 42],
    ['sub_chapter::7abc', 7],
    ['sub_chapters::9', 9],
    ['sub_chapter::abc', undefined],
    ['sub_chapter', undefined],
    ['chapter::42', undefined],
    ['sub_chapter::::42', undefined],
  ])('%s names %s', (tag, id) => {
    expect(subChapterOfTag(tag)).toBe(id);
  });
});
