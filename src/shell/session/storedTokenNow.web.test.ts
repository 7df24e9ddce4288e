/** @jest-environment jsdom */
import { storedTokenNow } from './storedTokenNow.web';

describe('storedTokenNow on the web', () => {
  // Each case shares the tab's storage, so a token left behind would make the "no token" case
  // answer true.
  afterEach(() => window.sessionStorage.clear());

  it.each([
    ['a stored token', 'token', true],
    ['an empty token', '', false],
    ['no token', null, false],
  ])('says at once whether there is %s', (_, token, expected) => {
    // With null nothing is written, so the key is absent; the empty string is written, yet still
    // counts as no session.
    if (token !== null) window.sessionStorage.setItem('accessToken', token);
    expect(storedTokenNow()).toBe(expected);
  });

  it('cannot say when the browser refuses its session store', () => {
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(storedTokenNow()).toBeUndefined();
    getItem.mockRestore();
  });
});
