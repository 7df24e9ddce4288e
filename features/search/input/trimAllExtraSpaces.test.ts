/*
 * Checks the two text helpers of the search input as plain functions, without rendering: the
 * cleaning of typed text and the cutting of long names.
 */
import { ellipsize } from './ellipsize';
import { trimAllExtraSpaces } from './trimAllExtraSpaces';

describe('trimAllExtraSpaces', () => {
  // The Unicode row shows three rules at once: the leading space goes, the pair between the
  // letters becomes one plain space, and the last one becomes a plain space.
  it.each([
    ['leading spaces and a wide gap', '   loi   d’Ohm', 'loi d’Ohm'],
    ['spaces only', '    ', ''],
    ['the empty text', '', ''],
    ['a run at the end stays as one space', 'pytha   ', 'pytha '],
    ['tabs and line breaks', '\tfonction\n\naffine', 'fonction affine'],
    ['no-break and other Unicode spaces', '\u00a0x\u2003\u202fy\u3000', 'x y '],
    ['already clean text', 'Révolution française', 'Révolution française'],
  ])('%s', (_case, typed, cleaned) => {
    expect(trimAllExtraSpaces(typed)).toBe(cleaned);
  });
});

describe('ellipsize', () => {
  const name = (length: number) => 'a'.repeat(length);
  // Both limits are tried at their edge: a length equal to max stays whole, one more is cut.
  it.each([
    [22, name(21), name(21)],
    [22, name(22), name(22)],
    [22, name(23), `${name(22)}…`],
    [36, name(36), name(36)],
    [36, name(37), `${name(36)}…`],
    [36, '', ''],
  ])('cuts at %i: a text of %s', (max, text, shown) => {
    expect(ellipsize(text, max)).toBe(shown);
  });

  it('counts UTF-16 code units, as the server counts', () => {
    // Each emoji is two code units: 11 of them fill 22.
    const emojis = '📐'.repeat(11);
    expect(ellipsize(emojis, 22)).toBe(emojis);
    // The x is unit 23, so the cut at 22 falls right after the eleventh emoji and splits no pair.
    expect(ellipsize(`${emojis}x`, 22)).toBe(`${emojis}…`);
  });
});
