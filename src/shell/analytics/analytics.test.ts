/*
 * Checks what the analytics facade hands to the service's kit: start-up, sessions, user
 * properties, and the filtering of event properties. Each test loads its own copy of the facade
 * through `load`, calls it, and reads the calls recorded by the kit's mock. The filtering tests
 * work from tables that pair the properties given with those expected to leave, chosen both by
 * event name and by content.
 */
import * as amplitude from '@amplitude/analytics-react-native';

/**
 * The kit's own types know nothing of mock members such as `mock.calls`, hence the cast.
 */
const mocked = amplitude as unknown as Record<string, jest.Mock>;

/**
 * Returns a new copy of the facade, configured by `extra`. Modules required inside
 * `isolateModules` get their own registry, so a key read or a state kept by one copy does not
 * reach the next test.
 */
const load = (extra: Record<string, string> = { amplitudeKey: 'amp-key' }) => {
  let mod: typeof import('./analytics');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `mock`, so its factory can use `extra`; it has to come
    // before the `require` that loads the facade.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version: '1.0.0', extra } },
    }));
    mod = require('./analytics');
  });
  // `isolateModules` runs its callback at once, so `mod` is set by now; the type checker cannot
  // see that, hence the `!`.
  return mod!;
};

// The type check passes over exports that are not mocks. `mockClear` forgets calls and results but
// keeps implementations, and the identify tests below need the value their mock returns.
beforeEach(() =>
  Object.values(mocked).forEach((fn) => typeof fn?.mockClear === 'function' && fn.mockClear()),
);

describe('analytics', () => {
  it('starts the service with the key, the given user and a minimum id length of 2', () => {
    load().initializeAnalyticsSession();
    expect(mocked.init).toHaveBeenCalledWith('amp-key', undefined, { minIdLength: 2 });
  });

  it('starts nothing without a key', () => {
    // The argument replaces the default, so `extra` has no `amplitudeKey`.
    load({}).initializeAnalyticsSession();
    expect(mocked.init).not.toHaveBeenCalled();
  });

  it('sends an empty property record when none is given', () => {
    load().trackEvent('appOpened');
    expect(mocked.track).toHaveBeenCalledWith('appOpened', {});
  });

  it('starts a new session each time the user id is set, even for the same user', () => {
    const { setUserAnalyticsId } = load();
    // Fixes the two session ids: the first `Date.now` call gives 1000 and the second 2000. An
    // extra reading of the clock in between would shift them.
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
    // `sent` holds the properties as they stood at each call. The client adds to one record
    // object, so the calls' arguments are the same object and would show both properties twice.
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
    // `results[1]` belongs to the identify call made after the reset: `niveauId`, set before it,
    // is sent along with the new `appVersion`.
    expect(mocked.identify.mock.results[1].value.sent).toEqual({ niveauId: 7, appVersion: '2' });
  });
});

// A filtered event still goes out under its name, with `{}` when no property is left. Null counts
// as a value: `timeSpent: null` is passed on for `feedItemViewEnded`.
describe('event properties: only those allowed for the event family, never personal data', () => {
  // Rows hold a title, the event name, the properties given and those expected. The event decides
  // with the key: `videoId: 17` is kept for `playbackSpeedUpdated`, while `videoId: 4` is dropped
  // for `quizHistory_historyItem_seeVideoPressed`. Records differ too: a screen view's `params` is
  // filtered inside, so `{ phoneNumber, id: 2 }` leaves as `{ id: 2 }`, whereas a `scheduler` with
  // a phone number in its `displayedName` goes as a whole. When a family gains a property, add a
  // row that also carries one it must not send.
  it.each([
    [
      'a sign-up step keeps the listed school it shows, not what was typed',
      'onboardingQuestionsViewed',
      {
        currentStep: 'schoolPicked',
        schoolId: 'school-1',
        schoolName: 'Lycée Hoche',
        search: 'hoche versailles',
        cityName: 'Versailles',
      },
      { currentStep: 'schoolPicked', schoolId: 'school-1', schoolName: 'Lycée Hoche' },
    ],
    [
      'a refused username keeps the flag, not the name',
      'onboardingQuestionsNextClicked',
      { currentStep: 'username', isUsernameValid: false, reason: 'already exists', name: 'lea' },
      { currentStep: 'username', isUsernameValid: false, reason: 'already exists' },
    ],
    [
      'a new account keeps its level and curriculum, not its username',
      'newUserCreated',
      { username: 'lea', niveauId: 4, curriculumId: 'FR' },
      { niveauId: 4, curriculumId: 'FR' },
    ],
    [
      'a level change keeps its ids and lists of ids',
      'select_subjects_screen_validate_button_pressed',
      { levelId: 2, masterChaptersIds: [999, 202], comment: 'x' },
      { levelId: 2, masterChaptersIds: [999, 202] },
    ],
    [
      'a screen view keeps only the ids of its params',
      'screen_AskUsernameScreen_viewed',
      { params: { phoneNumber: '+33612345678', id: 2 }, username: 'lea' },
      { params: { id: 2 } },
    ],
    [
      'a feed view keeps its type, origin and time, even unknown',
      'feedItemViewEnded',
      { feedItemType: 'VideoFeedItem', origin: 'FYP', timeSpent: null, username: 'lea' },
      { feedItemType: 'VideoFeedItem', origin: 'FYP', timeSpent: null },
    ],
    [
      'a sub-chapter link press keeps the sub-chapter, not who made the video',
      'feed_search_link_press',
      { subChapterId: 907, subChapterName: 'Fonctions affines', username: 'prof_lea' },
      { subChapterId: 907, subChapterName: 'Fonctions affines' },
    ],
    [
      'a sidebar report keeps the reported ids, not who reported',
      'videoSidebar_userReportedPressed',
      { userId: 6, username: 'theo_histoire', videoTitle: 'Verdun' },
      { userId: 6 },
    ],
    [
      'a speed change keeps the speed chosen',
      'playbackSpeedUpdated',
      { speed: '1.5', videoId: 17 },
      { speed: '1.5', videoId: 17 },
    ],
    [
      'a one-tap save keeps the video',
      'oneClick_videoSavedToDefaultCollection',
      { videoId: 17, title: 'Verdun' },
      { videoId: 17 },
    ],
    [
      'a profile tab switch keeps the tab, not whose profile it was',
      'profile_tab_switch',
      { tabKey: 1, username: 'prof_lucie' },
      { tabKey: 1 },
    ],
    [
      'a search row press keeps where it came from and the searched text',
      'search_searchItem_pressed',
      { searchOrigin: 'recent', textToSearch: 'mon prof de maths' },
      { searchOrigin: 'recent', textToSearch: 'mon prof de maths' },
    ],
    [
      'a subject tag press keeps the public subject',
      'search_masterChapterTag_pushed',
      { masterChapterId: 401, masterChapterName: 'Mathématiques', searchValue: 'typed' },
      { masterChapterId: 401, masterChapterName: 'Mathématiques' },
    ],
    [
      'a submitted search sends its text',
      'searchScreen_searchSubmitted',
      { textToSearch: 'léa dupont' },
      { textToSearch: 'léa dupont' },
    ],
    [
      'a capsule event keeps its ids and public title',
      'capsule_capsuleLaunched',
      { origin: 'feed', capsuleId: 'caps-1', capsuleTitle: 'Pythagore', comment: 'typed' },
      { origin: 'feed', capsuleId: 'caps-1', capsuleTitle: 'Pythagore' },
    ],
    [
      'a reminder keeps its chip, a record of plain values',
      'capsule_comeBackReminderAsked',
      { scheduler: { id: '1day', displayedName: '1 day', trigger: { seconds: 86400 } } },
      { scheduler: { id: '1day', displayedName: '1 day', trigger: { seconds: 86400 } } },
    ],
    [
      'a record with a phone number in it is dropped whole',
      'capsule_comeBackReminderAsked',
      { scheduler: { id: '1day', displayedName: '+33 6 12 34 56 78' } },
      {},
    ],
    [
      "a quiz-history press keeps the try's result",
      'quizHistory_historyItem_seeVideoPressed',
      { wasCorrect: false, question: 'typed', videoId: 4 },
      { wasCorrect: false },
    ],
    [
      'a quality decision keeps its tier',
      'videoQualityHasBeenSet',
      { qualityChosen: 'mediumLow', bitRate: 3 },
      { qualityChosen: 'mediumLow' },
    ],
    [
      "a library list switch keeps the list's key",
      'profile_tab_switch',
      { tabKey: 1, title: 'Saved videos' },
      { tabKey: 1 },
    ],
    [
      'an opened folder keeps whose it is, not its title',
      'collection_folderOpened',
      { isCurrentUserProfile: true, title: 'Mes révisions' },
      { isCurrentUserProfile: true },
    ],
    [
      'a video played from a folder keeps whose folder it is',
      'collection_videoPlayedFromFolder',
      { isCurrentUserCollection: false, videoId: 3 },
      { isCurrentUserCollection: false },
    ],
    [
      'a buy button press keeps the capsule and its origin',
      'purchase_capsule_cta_pressed',
      { capsuleId: 'caps-1', origin: 'ForYouPage', coinBalance: 40 },
      { capsuleId: 'caps-1', origin: 'ForYouPage' },
    ],
    [
      'a share reward keeps its availability and the app shared to',
      'shareForEdus_success',
      { isAvailable: true, activityType: 'com.apple.UIKit.activity.Message', message: 'typed' },
      { isAvailable: true, activityType: 'com.apple.UIKit.activity.Message' },
    ],
    [
      'a streak flame press keeps its two flags',
      'streakReward_flameCounterPressed',
      { hasUnclaimedReward: true, hasSeenModalBefore: false, username: 'prof_lea' },
      { hasUnclaimedReward: true, hasSeenModalBefore: false },
    ],
    [
      'a claimed streak reward keeps the reward record',
      'streakReward_rewardClaimed',
      {
        id: 'streak-3',
        __typename: 'ChallengeReward',
        status: 'UNCLAIMED',
        coinAmount: 20,
        rewardAtStreakCount: 3,
        phone: '+33600000001',
      },
      {
        id: 'streak-3',
        __typename: 'ChallengeReward',
        status: 'UNCLAIMED',
        coinAmount: 20,
        rewardAtStreakCount: 3,
      },
    ],
    [
      'an event without properties of its own sends none',
      'authCodeRequested',
      { phoneNumber: '+33612345678', isPrivacyPolicyChecked: true },
      {},
    ],
    [
      'an event outside every family sends none',
      'someNewEvent',
      { videoId: 3, isLoggedIn: true, origin: 'feed' },
      {},
    ],
  ])('%s', (_case, name, properties, sent) => {
    load().trackEvent(name, properties);
    // The match is on the whole record, so a property that slips through fails the row just as a
    // missing one does.
    expect(mocked.track).toHaveBeenCalledWith(name, sent);
  });

  // The same kind of number in four spellings: spaced with a country code, spaced without the
  // leading zero, unbroken, and with its plus sign encoded as `%2B`.
  it.each([
    ['international', '+33 6 12 34 56 78'],
    ['national, as the number field keeps it', '6 12 34 56 78'],
    ['a plain run of digits', '0612345678'],
    ['URL-encoded', '%2B33612345678'],
  ])('drops an allowed property whose text holds a phone number (%s)', (_case, number) => {
    // `reason` is allowed for this event, as the refused-username row shows, so here it is dropped
    // for its content alone. The number follows the word `refused`, so it has to be found inside a
    // longer text; `currentStep` is unaffected.
    load().trackEvent('onboardingQuestionsNextClicked', {
      currentStep: 'username',
      reason: `refused ${number}`,
    });
    expect(mocked.track).toHaveBeenCalledWith('onboardingQuestionsNextClicked', {
      currentStep: 'username',
    });
  });

  // The searched text is what the search screens report; a number typed as a search is not.
  it.each([
    [
      'searchScreen_searchSubmitted',
      { textToSearch: 'Pythagore', search: 'x' },
      { textToSearch: 'Pythagore' },
    ],
    ['searchScreen_searchSubmitted', { textToSearch: '06 12 34 56 78' }, {}],
    [
      'search_searchItem_pressed',
      { textToSearch: 'fractions', searchOrigin: 'recent' },
      { textToSearch: 'fractions', searchOrigin: 'recent' },
    ],
    [
      'search_searchItem_pressed',
      { textToSearch: 'appelle +33612345678', searchOrigin: 'recent' },
      { searchOrigin: 'recent' },
    ],
    ['empty_search_result', { searchValue: 'zzz', videos: [] }, { searchValue: 'zzz' }],
    ['empty_search_result', { searchValue: '0612345678' }, {}],
  ])('%s with %j sends %j', (name, properties, sent) => {
    // A number costs only the property that holds it: `appelle +33612345678` is dropped while
    // `searchOrigin` beside it is sent. The keys `search` and `videos` are left out even next to a
    // text that passes.
    load().trackEvent(name, properties);
    expect(mocked.track).toHaveBeenCalledWith(name, sent);
  });

  // A plain `levelId: 2` and a list such as `[999, 202]` pass in the level-change row above. Here
  // a record and a list of records stand under id keys, so a key's name is not enough to let its
  // value through.
  it('drops records and lists of records, which no family takes', () => {
    load().trackEvent('select_level_screen_select_level_pressed', {
      levelId: { id: 2, name: 'Terminale' },
      selectedLevelId: [{ id: 2 }],
    });
    expect(mocked.track).toHaveBeenCalledWith('select_level_screen_select_level_pressed', {});
  });
});
