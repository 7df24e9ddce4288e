import { notificationRedirectTarget } from './notificationRedirectTarget';

describe('notificationRedirectTarget', () => {
  it.each([
    [
      'a quiz run with integer ids',
      {
        navigationStack: 'QuizMode',
        screen: 'QuizModeQuizTimeScreen',
        params: { challengeResourceType: 'SUB_CHAPTER', resourceIds: [12], isDirectAccess: true },
      },
      { challengeResourceType: 'SUB_CHAPTER', resourceIds: [12], isDirectAccess: true },
    ],
    [
      'integer texts, which become numbers',
      {
        navigationStack: 'QuizMode',
        screen: 'QuizModeQuizTimeScreen',
        params: { resourceIds: ['7'] },
      },
      { resourceIds: [7] },
    ],
    [
      'a profile by id',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: '42' } },
      { id: 42 },
    ],
    ['no params', { navigationStack: 'MyProfileScreen', screen: 'MyProfile' }, {}],
  ])('opens %s', (_case, data, params) => {
    expect(notificationRedirectTarget(data)).toEqual({
      kind: 'navigate',
      navigationStack: data.navigationStack,
      screen: data.screen,
      params,
      droppedParams: 0,
    });
  });

  it.each([
    ['no data', undefined],
    ['no stack', { screen: 'QuizModeQuizTimeScreen' }],
    ['no screen', { navigationStack: 'QuizMode', params: { resourceIds: [1] } }],
    ['an empty screen', { navigationStack: 'QuizMode', screen: '' }],
  ])('only counts a tap with %s', (_case, data) => {
    expect(notificationRedirectTarget(data)).toEqual({ kind: 'none' });
  });

  it.each([
    ['a stack the Home tab does not hold', { navigationStack: 'DevTools', screen: 'DevTools' }],
    ['a root route', { navigationStack: 'Capsule', screen: 'CapsuleScreen' }],
    ['an inherited name', { navigationStack: 'constructor', screen: 'toString' }],
    ['a screen outside its stack', { navigationStack: 'QuizMode', screen: 'FeedScreen' }],
    [
      'a route name that is no text',
      { navigationStack: ['QuizMode'], screen: 'QuizModeQuizTimeScreen' },
    ],
    [
      'a fractional id',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: 4.5 } },
    ],
    [
      'an id text that is no integer',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: '42; drop' } },
    ],
    [
      'a negative id',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: -3 } },
    ],
    [
      'an id text beyond the 32-bit range',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: '2147483648' } },
    ],
    [
      'an id number beyond the 32-bit range',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: 9999999999 } },
    ],
    [
      'ids of which one is beyond the 32-bit range',
      {
        navigationStack: 'QuizMode',
        screen: 'QuizModeQuizTimeScreen',
        params: { resourceIds: [1, 2 ** 31] },
      },
    ],
    [
      'ids that are not all integers',
      {
        navigationStack: 'QuizMode',
        screen: 'QuizModeQuizTimeScreen',
        params: { resourceIds: [1, { $ne: 0 }] },
      },
    ],
    [
      'an unknown resource type',
      {
        navigationStack: 'QuizMode',
        screen: 'QuizModeQuizTimeScreen',
        params: { challengeResourceType: 'EVERYTHING', resourceIds: [1] },
      },
    ],
    [
      'params that are no record',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: '42' },
    ],
  ])('rejects %s', (_case, data) => {
    expect(notificationRedirectTarget(data)).toMatchObject({ kind: 'rejected' });
  });

  it('leaves out params the screen does not take', () => {
    expect(
      notificationRedirectTarget({
        navigationStack: 'UserProfileNav',
        screen: 'UserProfile',
        params: { id: 3, username: 'someone', deepLink: 'https://example.test' },
      }),
    ).toMatchObject({ kind: 'navigate', params: { id: 3 }, droppedParams: 2 });
  });
});
