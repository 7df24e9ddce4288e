/*
 * Checks when the start-up code asks for the signed-in code, with the endpoint address, the
 * release flag and the store's immediate answer set by each case. The preload is a bare mock, so a
 * case only sees whether it was called. Importing the module under test already runs its function
 * once, which is why the call counts are cleared before each case calls it again.
 */
import * as platform from '@src/shell/config/platform';
import { storedTokenNow } from '@src/shell/session/storedTokenNow';
import { secureStoreFake } from '@test/fakes/secureStore';

import { preloadSignedInCode } from './preloadSignedInCode';
import { askForSignedInCodeAtStart } from './signedInCodeAtStart';

jest.mock('./preloadSignedInCode', () => ({ preloadSignedInCode: jest.fn() }));
// What the browser's session store says at once; a phone's store cannot say (undefined).
let mockTokenNow: boolean | undefined;
// The factory is hoisted above the imports, which Jest allows for outside variables whose names
// start with "mock"; the variable is read at each call, so a case can set it just before asking.
jest.mock('@src/shell/session/storedTokenNow', () => ({
  storedTokenNow: jest.fn(() => mockTokenNow),
}));
// A configuration whose main address each case sets.
jest.mock('@src/shell/config/config', () => {
  const actual = jest.requireActual('@src/shell/config/config');
  // The inner config is copied too, so changing its address here leaves the actual configuration
  // object as it was.
  return { ...actual, config: { ...actual.config } };
});
const endpoints: { dizorevApiUrl: string } = jest.requireMock('@src/shell/config/config').config;

describe('the signed-in code asked for as the modules load', () => {
  let isDev: jest.SpyInstance;
  beforeEach(() => {
    // Not a development build means the endpoints are checked with release set to true.
    isDev = jest.spyOn(platform, 'isDev').mockReturnValue(false);
    endpoints.dizorevApiUrl = 'https://main.example.test/graphql';
    jest.mocked(preloadSignedInCode).mockClear();
    jest.mocked(storedTokenNow).mockClear();
    mockTokenNow = undefined;
  });
  afterEach(() => isDev.mockRestore());

  it('on a phone, whose store answers later, reads nothing: the root asks once it has the session', () => {
    secureStoreFake.seed({ accessToken: 'token', user_id: '1' });
    // Counted after the seeding, so that only reads made by the call below could raise the number.
    const readsBefore = secureStoreFake.calls().length;
    askForSignedInCodeAtStart();
    expect(secureStoreFake.calls()).toHaveLength(readsBefore);
    expect(preloadSignedInCode).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'where the store answers at once (token stored: %p), asks within the same turn',
    (stored, times) => {
      mockTokenNow = stored;
      askForSignedInCodeAtStart();
      // Not after a promise: the code then downloads while the rest of the entry runs.
      expect(preloadSignedInCode).toHaveBeenCalledTimes(times);
    },
  );

  it('reads no session and asks for nothing in a release build that cannot start', () => {
    // Plain http is what gets the address refused in release. A token is stored and the store
    // would say true, so the refusal alone explains why nothing is asked for.
    endpoints.dizorevApiUrl = 'http://main.example.test/graphql';
    secureStoreFake.seed({ accessToken: 'token' });
    mockTokenNow = true;
    const readsBefore = secureStoreFake.calls().length;
    askForSignedInCodeAtStart();
    expect(secureStoreFake.calls()).toHaveLength(readsBefore);
    expect(storedTokenNow).not.toHaveBeenCalled();
    expect(preloadSignedInCode).not.toHaveBeenCalled();
  });
});
