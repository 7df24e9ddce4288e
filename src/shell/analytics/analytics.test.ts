import * as amplitude from '@amplitude/analytics-react-native';

const mocked = amplitude as unknown as Record<string, jest.Mock>;

const load = (extra: Record<string, string> = { amplitudeKey: 'amp-key' }) => {
  let mod: typeof import('./analytics');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version: '1.0.0', extra } },
    }));
    mod = require('./analytics');
  });
  return mod!;
};

beforeEach(() =>
  Object.values(mocked).forEach((fn) => typeof fn?.mockClear === 'function' && fn.mockClear()),
);

describe('analytics', () => {
  it('starts the service with the key, the given user and a minimum id length of 2', () => {
    load().initializeAnalyticsSession();
    expect(mocked.init).toHaveBeenCalledWith('amp-key', undefined, { minIdLength: 2 });
  });

  it('starts nothing without a key', () => {
    load({}).initializeAnalyticsSession();
    expect(mocked.init).not.toHaveBeenCalled();
  });

  it('sends an empty property record when none is given', () => {
    load().trackEvent('appOpened');
    expect(mocked.track).toHaveBeenCalledWith('appOpened', {});
  });

  it('starts a new session each time the user id is set, even for the same user', () => {
    const { setUserAnalyticsId } = load();
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    setUserAnalyticsId('12');
    setUserAnalyticsId('12');
    expect(mocked.setUserId.mock.calls).toEqual([['12'], ['12']]);
    expect(mocked.setSessionId.mock.calls).toEqual([[1000], [2000]]);
    now.mockRestore();
  });

  it('sends the whole identify record again with each property', () => {
    const { setUserProperty } = load();
    setUserProperty('niveauId', 7);
    setUserProperty('appVersion', '1.0.0');
    expect(mocked.identify.mock.results.map((r) => r.value.sent)).toEqual([
      { niveauId: 7 },
      { niveauId: 7, appVersion: '1.0.0' },
    ]);
  });

  it('resets the identity without emptying the identify record', () => {
    const { setUserProperty, resetUserTracking } = load();
    setUserProperty('niveauId', 7);
    resetUserTracking();
    setUserProperty('appVersion', '2');
    expect(mocked.reset).toHaveBeenCalledTimes(1);
    expect(mocked.identify.mock.results[1].value.sent).toEqual({ niveauId: 7, appVersion: '2' });
  });
});

describe('event properties never carry personal data', () => {
  it.each([
    [
      'ids, flags and labels pass',
      { videoId: 3, isLoggedIn: true, origin: 'feed' },
      { videoId: 3, isLoggedIn: true, origin: 'feed' },
    ],
    ['names are dropped', { username: 'lea', firstName: 'Léa', userId: 4 }, { userId: 4 }],
    [
      'phone numbers are dropped by key and by value',
      { phoneNumber: '+33612345678', code: '+33 6 12 34 56 78' },
      {},
    ],
    [
      'flags about personal fields pass',
      { isUsernameValid: false, username: 'lea' },
      { isUsernameValid: false },
    ],
    [
      'typed text is dropped',
      { searchValue: 'my crush', text: 'hi', comment: 'x', type: 1 },
      { type: 1 },
    ],
    [
      'nested records are cleaned too',
      { route: { params: { username: 'a', id: 2 } } },
      { route: { params: { id: 2 } } },
    ],
  ])('%s', (_case, properties, sent) => {
    load().trackEvent('someEvent', properties);
    expect(mocked.track).toHaveBeenCalledWith('someEvent', sent);
  });
});
