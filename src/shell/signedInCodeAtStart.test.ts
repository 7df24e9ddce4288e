import * as platform from '@src/shell/config/platform';
import { secureStoreFake } from '@test/fakes/secureStore';

import { preloadSignedInCode } from './preloadSignedInCode';
import { askForSignedInCodeAtStart } from './signedInCodeAtStart';

jest.mock('./preloadSignedInCode', () => ({ preloadSignedInCode: jest.fn() }));
// What the browser's session store says at once; a phone's store cannot say (undefined).
let mockTokenNow: boolean | undefined;
jest.mock('@src/shell/session/storedTokenNow', () => ({ storedTokenNow: () => mockTokenNow }));
// A configuration whose main address each case sets.
jest.mock('@src/shell/config/config', () => {
  const actual = jest.requireActual('@src/shell/config/config');
  return { ...actual, config: { ...actual.config } };
});
const endpoints: { dizorevApiUrl: string } = jest.requireMock('@src/shell/config/config').config;

describe('the signed-in code asked for as the modules load', () => {
  let isDev: jest.SpyInstance;
  beforeEach(() => {
    isDev = jest.spyOn(platform, 'isDev').mockReturnValue(false);
    endpoints.dizorevApiUrl = 'https://main.example.test/graphql';
    jest.mocked(preloadSignedInCode).mockClear();
    mockTokenNow = undefined;
  });
  afterEach(() => isDev.mockRestore());

  it.each([
    ['a stored session', { accessToken: 'token', user_id: '1' }, 1],
    ['no stored session', {}, 0],
    ['an empty token', { accessToken: '' }, 0],
  ])('with %s, asks for it %p times', async (_, stored, times) => {
    secureStoreFake.seed(stored);
    await askForSignedInCodeAtStart();
    expect(preloadSignedInCode).toHaveBeenCalledTimes(times);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'where the store answers at once (token stored: %p), asks within the same turn',
    (stored, times) => {
      mockTokenNow = stored;
      void askForSignedInCodeAtStart();
      // Not after a promise: the code then downloads while the rest of the entry runs.
      expect(preloadSignedInCode).toHaveBeenCalledTimes(times);
    },
  );

  it('reads no session and asks for nothing in a release build that cannot start', async () => {
    endpoints.dizorevApiUrl = 'http://main.example.test/graphql';
    secureStoreFake.seed({ accessToken: 'token' });
    const readsBefore = secureStoreFake.calls().length;
    await askForSignedInCodeAtStart();
    expect(secureStoreFake.calls()).toHaveLength(readsBefore);
    expect(preloadSignedInCode).not.toHaveBeenCalled();
  });
});
