/*
 * Pins the exact report text and the mapping from route type to report kind. The text is compared
 * character by character, spaces included, because it is one plain string whose fields are told
 * apart only by their labels and order.
 */
import { reportContent, reportKind, type ReportParams } from './reportContent';

describe('reportContent', () => {
  // A row holds the params, the reason index, the details and the full text. With empty details
  // the text still ends in the separator, "2 ". With details that begin with two spaces, three
  // follow the 1: the separator and the two typed.
  it.each<[string, ReportParams, number, string, string]>([
    [
      'a video',
      { type: 1, idVideo: 12 },
      4,
      'violent clip',
      ' idVideo: 12 idUserVideo: undefined idComment: undefined 4 violent clip',
    ],
    [
      'a user',
      { type: 2, idUserVideo: 5 },
      7,
      'insults',
      ' idVideo: undefined idUserVideo: 5 idComment: undefined 7 insults',
    ],
    [
      'a comment',
      { type: 3, idComment: 901 },
      0,
      'spam link',
      ' idVideo: undefined idUserVideo: undefined idComment: 901 0 spam link',
    ],
    [
      'a general message, at reason 0',
      { type: 4 },
      0,
      'The app froze',
      ' idVideo: undefined idUserVideo: undefined idComment: undefined 0 The app froze',
    ],
    [
      'empty details, ending on one space',
      { type: 1, idVideo: 3 },
      2,
      '',
      ' idVideo: 3 idUserVideo: undefined idComment: undefined 2 ',
    ],
    [
      'details kept as typed, spaces and lines included',
      { type: 2, idUserVideo: 5 },
      1,
      '  two\nlines  ',
      ' idVideo: undefined idUserVideo: 5 idComment: undefined 1   two\nlines  ',
    ],
  ])('writes %s', (_name, params, reason, details, expected) => {
    expect(reportContent(params, reason, details)).toBe(expected);
  });

  it('keeps typed field labels after the real fields, so they cannot replace them', () => {
    // Imitates the real fields, with another video id. The checks below find 12 still first and
    // the typed 999 unchanged at the end.
    const forged = ' idVideo: 999 idUserVideo: 1 idComment: 2 0';
    const content = reportContent({ type: 1, idVideo: 12 }, 3, forged);
    expect(content.startsWith(' idVideo: 12 idUserVideo: undefined idComment: undefined 3 ')).toBe(
      true,
    );
    expect(content.endsWith(forged)).toBe(true);
  });

  // Only 1, 2 and 3 name a kind; 0, 4 and a missing type all fall through to undefined, the
  // general message.
  it.each<[number | undefined, string | undefined]>([
    [1, 'video'],
    [2, 'user'],
    [3, 'comment'],
    [4, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('reads type %p as %p', (type, kind) => {
    expect(reportKind(type)).toBe(kind);
  });
});
