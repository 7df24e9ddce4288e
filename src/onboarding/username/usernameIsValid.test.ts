/*
 * Pins down the username rules and the device-name suggestion as input and output tables. Both
 * functions are pure, so no rendering or server is needed.
 */
import { suggestUsername } from './useAutosuggestUsername';
import { usernameIsValid } from './usernameIsValid';

describe('the username rules', () => {
  // A refused character is listed once, in order of first appearance: "léa marie é" holds two é
  // and two spaces but reports "é, espace".
  it.each([
    ['', { valid: false, invalidReason: 'required' }],
    [undefined, { valid: false, invalidReason: 'required' }],
    ['Lea', { valid: false, invalidReason: 'onlySmallCaps' }],
    ['a'.repeat(20), { valid: true, invalidReason: '' }],
    // Length is tested before the characters.
    ['é'.repeat(21), { valid: false, invalidReason: 'maxCharactersCount' }],
    [
      'léa marie é',
      { valid: false, invalidReason: 'invalidCharacters', invalidCharacters: 'é, espace' },
    ],
    [
      'a😀',
      { valid: false, invalidReason: 'invalidCharacters', invalidCharacters: '\ud83d, \ude00' },
    ],
    ['lea_m.2-b', { valid: true, invalidReason: '' }],
    ['lea!', { valid: false, invalidReason: 'invalidCharacters', invalidCharacters: '!' }],
  ])('%j → %j', (username, expected) => {
    expect(usernameIsValid(username)).toEqual(expected);
  });
});

describe('the suggestion from the device name', () => {
  // A run of white space becomes a single underscore, then the text is cut at 20 characters:
  // "the_very_long_device" is exactly 20, so " Name Of Lea" is dropped.
  it.each([
    [null, ''],
    ['', ''],
    ["Léa's iPhone", ''],
    ['My PHONE 2', ''],
    ['Galaxy  Tab   S9', 'galaxy_tab_s9'],
    ['The Very Long Device Name Of Lea', 'the_very_long_device'],
    ['Pixel\tSeven', 'pixel_seven'],
  ])('%j suggests %j', (deviceName, suggestion) => {
    expect(suggestUsername(deviceName)).toBe(suggestion);
  });
});
