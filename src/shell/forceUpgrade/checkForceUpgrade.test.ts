/*
 * Covers the request that checkForceUpgrade sends, how it reads the answer, and the store links.
 * Each test of the check first scripts fetch through answer, then runs a fresh copy of the module
 * that load has built for the wanted version and host.
 */
import { storeLink } from './storeLink';

const API = 'https://api.example.test';

/**
 * isolateModules gives every call its own module registry, so the require below sees this call's
 * faked expo config and not one loaded earlier. A host left out becomes API, while an empty string
 * is kept.
 */
const load = (version?: string, forceUpgradeApiUrl = API) => {
  let mod: typeof import('./checkForceUpgrade');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version, extra: { forceUpgradeApiUrl } } },
    }));
    mod = require('./checkForceUpgrade');
  });
  // The callback above has run by now, which the type checker cannot tell, hence the assertion.
  return mod!;
};

const answer = (body: unknown, status = 200) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({
    status,
    json: async () => {
      // An Error as body makes json() reject, the way an unreadable answer does.
      if (body instanceof Error) throw body;
      return body;
    },
  } as Response);

afterEach(() => jest.restoreAllMocks());

describe('checkForceUpgrade', () => {
  // Both rows expect the same address: the final slash is cut before the path is added, so no
  // double slash appears.
  it.each([
    ['the configured host', API],
    ['the configured host written with a final slash', `${API}/`],
  ])('asks %s with the version and nothing else', async (_case, host) => {
    const fetchMock = answer({ force_upgrade: false });
    await load('2.3.0', host).checkForceUpgrade();
    expect(fetchMock).toHaveBeenCalledWith(`${API}/force_upgrade_app?version=2.3.0`);
  });

  it('sends an empty version when the build has none', async () => {
    const fetchMock = answer({});
    await load(undefined).checkForceUpgrade();
    expect(fetchMock).toHaveBeenCalledWith(`${API}/force_upgrade_app?version=`);
  });

  it('asks nobody and lets the app run when the build names no host', async () => {
    const fetchMock = answer({ force_upgrade: true });
    await expect(load('1.0.0', '').checkForceUpgrade()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only a literal true counts, so 'yes' yields false. The status plays no part: a 500 with true
  // still stops the app. The null row needs its own guard, because typeof null is 'object'.
  it.each([
    [{ force_upgrade: true }, 200, true],
    [{ force_upgrade: true }, 500, true],
    [{ force_upgrade: false }, 200, false],
    [{}, 200, false],
    [{ force_upgrade: null }, 200, false],
    [{ force_upgrade: 'yes' }, 200, false],
    [null, 200, false],
  ])('answer %j with status %p yields %p', async (body, status, expected) => {
    answer(body, status);
    await expect(load('1.0.0').checkForceUpgrade()).resolves.toBe(expected);
  });

  it.each([
    [
      'the network is down',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['the answer is not JSON', () => answer(new SyntaxError('Unexpected token <'))],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(load('1.0.0').checkForceUpgrade()).rejects.toThrow();
  });
});

describe('storeLink', () => {
  it.each([
    [true, 'itms-apps://apps.apple.com/app/id6450391872'],
    [false, 'market://details?id=com.dizorev.app'],
  ])('on iOS=%p opens %s', (ios, link) => {
    expect(storeLink(ios)).toBe(link);
  });
});
