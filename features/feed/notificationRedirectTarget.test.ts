/*
 * Pins down what a tapped notification may open, by passing raw data to notificationRedirectTarget
 * and comparing the result. The tables follow its three outcomes: a target to navigate to, nothing
 * to open, and a refusal. A last case covers params that the screen does not take, which are
 * dropped and counted without refusing the tap. The function is pure, so the cases need no setup
 * and can run in any order.
 */
import { notificationRedirectTarget } from './notificationRedirectTarget';

describe('notificationRedirectTarget', () => {
  // Each row holds a name, the notification's data and the params expected after checking. Integer
  // texts come out as numbers: '7' matches the digits pattern and becomes 7, also inside a list,
  // where ['7'] gives [7]. Rows without params expect an empty record, since absent params are
  // read as one. A new screen in the allow-list needs a row here with its required ids.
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
    [
      "a report from the feed's stack",
      { navigationStack: 'FeedStack', screen: 'Signaler', params: { type: 2, idComment: '31' } },
      { type: 2, idComment: 31 },
    ],
    [
      "a follow list in another user's stack",
      {
        navigationStack: 'UserProfileNav',
        screen: 'ListFollow',
        params: { userId: 7, interval: 2 },
      },
      { userId: 7, interval: 2 },
    ],
    [
      "a folder of another user's profile",
      {
        navigationStack: 'UserProfileNav',
        screen: 'CollectionScreen',
        params: { collectionId: 4, userId: 7, isCurrentUserCollection: false, videoCount: 2 },
      },
      { collectionId: 4, userId: 7, isCurrentUserCollection: false, videoCount: 2 },
    ],
    ['the notifications', { navigationStack: 'MyProfileScreen', screen: 'NotificationTab' }, {}],
    ['the settings', { navigationStack: 'MyProfileScreen', screen: 'ChangeInfo' }, {}],
    [
      'the quiz history',
      { navigationStack: 'MyProfileScreen', screen: 'QuizzesHistoryScreen', params: {} },
      {},
    ],
    ["the creator's statistics", { navigationStack: 'MyProfileScreen', screen: 'Analystics' }, {}],
    [
      "an own video's quiz",
      { navigationStack: 'MyProfileScreen', screen: 'AddQuizz', params: { id: 3, quizId: 8 } },
      { id: 3, quizId: 8 },
    ],
    [
      'an own folder',
      {
        navigationStack: 'MyProfileScreen',
        screen: 'CollectionScreen',
        params: { collectionId: '2', userId: 1 },
      },
      { collectionId: 2, userId: 1 },
    ],
  ])('opens %s', (_case, data, params) => {
    // Stack and screen must come back unchanged. The count of 0 means that a row may only use
    // params its screen takes; an extra one would be dropped and fail the comparison.
    expect(notificationRedirectTarget(data)).toEqual({
      kind: 'navigate',
      navigationStack: data.navigationStack,
      screen: data.screen,
      params,
      droppedParams: 0,
    });
  });

  // An empty screen text counts as absent, just like undefined. This check runs before the
  // allow-list, so a stack without a screen gives 'none' even when that stack is known.
  it.each([
    ['no data', undefined],
    ['no stack', { screen: 'QuizModeQuizTimeScreen' }],
    ['no screen', { navigationStack: 'QuizMode', params: { resourceIds: [1] } }],
    ['an empty screen', { navigationStack: 'QuizMode', screen: '' }],
  ])('only counts a tap with %s', (_case, data) => {
    // toEqual also refuses a defined `reason` here, which keeps this outcome distinct from a
    // rejection.
    expect(notificationRedirectTarget(data)).toEqual({ kind: 'none' });
  });

  // The rows stop at different checks. 'constructor' exists on every plain object through its
  // prototype, so only an own-property lookup refuses it. ['QuizMode'] would turn into the text
  // 'QuizMode' if used as a key, hence the type check before the lookup. '2147483648' has ten
  // digits and passes the text pattern, but it is 2 ** 31, one above the largest GraphQL Int. One
  // bad id refuses its whole list, and a required id that is absent is noticed only after the
  // given params have been checked.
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
      "the feed's list, whose params are records",
      { navigationStack: 'FeedStack', screen: 'FeedScreen', params: { items: [{ id: 1 }] } },
    ],
    [
      'the upload form, whose clip is a local file',
      {
        navigationStack: 'MyProfileScreen',
        screen: 'UploadRecordingScreen',
        params: { videoClipUri: 'file:///etc/passwd', videoDuration: 3 },
      },
    ],
    ['a screen that is no stack', { navigationStack: 'SharedVideo', screen: 'SharedVideo' }],
    ['a profile without its id', { navigationStack: 'UserProfileNav', screen: 'UserProfile' }],
    [
      'a folder without its owner',
      {
        navigationStack: 'UserProfileNav',
        screen: 'CollectionScreen',
        params: { collectionId: 4 },
      },
    ],
    [
      'a follow list of an unknown kind',
      { navigationStack: 'UserProfileNav', screen: 'ListFollow', params: { interval: 3 } },
    ],
    [
      'a quiz editor with a quiz record',
      {
        navigationStack: 'MyProfileScreen',
        screen: 'AddQuizz',
        params: { id: 3, quizId: { id: 8, question: 'x' } },
      },
    ],
    [
      'a report of a comment beyond the 32-bit range',
      { navigationStack: 'FeedStack', screen: 'Signaler', params: { idComment: 2 ** 31 } },
    ],
    [
      'params that are no record',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: '42' },
    ],
  ])('rejects %s', (_case, data) => {
    // Only the kind is compared, so the wording of `reason` can change freely. A new row should
    // differ from an accepted target in one point, so that the refusal comes from the check it
    // names.
    expect(notificationRedirectTarget(data)).toMatchObject({ kind: 'rejected' });
  });

  // An unknown key is skipped before its value is looked at, so it cannot cause a refusal, whereas
  // a known key with a bad value does.
  it('leaves out params the screen does not take', () => {
    // Here id 3 is kept while username and deepLink are skipped, which gives a count of 2. That
    // count carries the check, because toMatchObject tolerates additional keys inside params.
    expect(
      notificationRedirectTarget({
        navigationStack: 'UserProfileNav',
        screen: 'UserProfile',
        params: { id: 3, username: 'someone', deepLink: 'https://example.test' },
      }),
    ).toMatchObject({ kind: 'navigate', params: { id: 3 }, droppedParams: 2 });
  });
});
