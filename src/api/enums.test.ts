/*
 * Holds the expected members of the API's enumerations as plain data and compares them with what
 * the index module really exports. The table is checked for its own size first, then each
 * enumeration is compared pair by pair, its member names are derived again from the wire strings,
 * and some values are sent through JSON and back. A member added, dropped, renamed or moved on
 * either side therefore fails a test that names the enumeration.
 */
import * as api from './index';

// Every enumeration of the main API that the app knows, member by member, in order.
const ENUMERATIONS: Record<string, [string, string][]> = {
  AnalyticOrigin: [
    ['ContextualFeed', 'CONTEXTUAL_FEED'],
    ['Fyp', 'FYP'],
    ['Notif', 'NOTIF'],
    ['OnboardingVideoPreview', 'ONBOARDING_VIDEO_PREVIEW'],
    ['Profile', 'PROFILE'],
    ['QuizMode', 'QUIZ_MODE'],
    ['SharedVideo', 'SHARED_VIDEO'],
    ['SpacedRepetition', 'SPACED_REPETITION'],
    ['StackLearnedHub', 'STACK_LEARNED_HUB'],
    ['StackModal', 'STACK_MODAL'],
    ['SubChapterSection', 'SUB_CHAPTER_SECTION'],
    ['TopicFilter', 'TOPIC_FILTER'],
    ['VideoSection', 'VIDEO_SECTION'],
  ],
  CapsulePurchaseStatusEnum: [
    ['NotApplicable', 'NOT_APPLICABLE'],
    ['NotPurchased', 'NOT_PURCHASED'],
    ['Purchased', 'PURCHASED'],
  ],
  ChallengeCategory: [
    ['Daily', 'DAILY'],
    ['DailyAppLaunch', 'DAILY_APP_LAUNCH'],
    ['Feed', 'FEED'],
    ['ForYou', 'FOR_YOU'],
    ['Topic', 'TOPIC'],
  ],
  ChallengeResource: [
    ['MasterChapter', 'MASTER_CHAPTER'],
    ['SubChapter', 'SUB_CHAPTER'],
  ],
  ChallengeRewardStatus: [
    ['Claimed', 'CLAIMED'],
    ['Locked', 'LOCKED'],
    ['Unclaimed', 'UNCLAIMED'],
  ],
  CommentSentiment: [
    ['Negative', 'NEGATIVE'],
    ['Neutral', 'NEUTRAL'],
    ['Positve', 'POSITVE'],
  ],
  ContextualFeedResource: [
    ['Chapter', 'CHAPTER'],
    ['MasterChapter', 'MASTER_CHAPTER'],
    ['SubChapter', 'SUB_CHAPTER'],
  ],
  CreateAuthCodeErrorType: [
    ['InvalidPhoneNumber', 'InvalidPhoneNumber'],
    ['SmsAuthException', 'SmsAuthException'],
    ['UntrustedPhoneNumberPrefix', 'UntrustedPhoneNumberPrefix'],
  ],
  CreateAuthCodeStatus: [
    ['Failed', 'FAILED'],
    ['Success', 'SUCCESS'],
  ],
  OnboardingVideoCountry: [
    ['Fr', 'fr'],
    ['Us', 'us'],
  ],
  QuizModeResource: [
    ['Chapter', 'CHAPTER'],
    ['Collection', 'COLLECTION'],
    ['MasterChapter', 'MASTER_CHAPTER'],
    ['Stack', 'STACK'],
    ['SubChapter', 'SUB_CHAPTER'],
  ],
  QuizStatus: [
    ['Approved', 'APPROVED'],
    ['Rejected', 'REJECTED'],
    ['Unverified', 'UNVERIFIED'],
  ],
  QuizTryOrigin: [
    ['Challenge', 'CHALLENGE'],
    ['Collection', 'COLLECTION'],
    ['Fyp', 'FYP'],
    ['Onboarding', 'ONBOARDING'],
    ['Profile', 'PROFILE'],
    ['QuizMode', 'QUIZ_MODE'],
    ['QuizTimeFyp', 'QUIZ_TIME_FYP'],
    ['Search', 'SEARCH'],
    ['SpacedRepetition', 'SPACED_REPETITION'],
    ['Stack', 'STACK'],
    ['SubChapter', 'SUB_CHAPTER'],
  ],
  StudyStatusEnum: [['Started', 'STARTED']],
  TokenAuthMethodEnum: [
    ['ApiKey', 'API_KEY'],
    ['PublicOperation', 'PUBLIC_OPERATION'],
  ],
  TopicFilterResource: [
    ['MasterChapter', 'MASTER_CHAPTER'],
    ['SubChapter', 'SUB_CHAPTER'],
  ],
};

/**
 * Copied into a plain record so an enumeration can be looked up by a name held in a string, which
 * the typed namespace would not allow.
 */
const exported: Record<string, unknown> = { ...api };

// The member name is the wire string in upper camel case, cut at underscores and case changes.
function memberName(wire: string): string {
  // SUB_CHAPTER is cut into SUB and CHAPTER and gives SubChapter. SmsAuthException has no
  // underscore and is cut where a small letter meets a capital, so it comes back unchanged. The
  // lookarounds consume no letter. An empty piece, as from a doubled underscore, would throw at
  // word[0].
  return wire
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

describe('server enumerations', () => {
  // Guards the table itself: the tests below loop over it, so an entry lost from it would
  // otherwise simply not be tested.
  it('are the sixteen the app knows, 63 members in all', () => {
    expect(Object.keys(ENUMERATIONS)).toHaveLength(16);
    // flat removes a single level, which leaves the pairs whole, so the length counts members and
    // not strings.
    expect(Object.values(ENUMERATIONS).flat()).toHaveLength(63);
  });

  // String enumerations have no reverse mapping at run time, so the entries are exactly the
  // declared members in declaration order, and the comparison covers order as well as content.
  it.each(Object.entries(ENUMERATIONS))('%s has exactly its members, in order', (name, members) => {
    const enumeration = exported[name] as Record<string, string>;
    expect(Object.entries(enumeration)).toEqual(members);
  });

  it.each(Object.entries(ENUMERATIONS))(
    '%s names each member after its wire string, alphabetically',
    (_name, members) => {
      // Works on the table alone; together with the test above, which ties the table to the
      // exports, it covers the real enumerations.
      const names = members.map(([member]) => member);
      expect(names).toEqual(members.map(([, wire]) => memberName(wire)));
      // Sorted on a copy, because sort works in place and would otherwise change the very array it
      // is compared with. A prefix sorts first, so Daily comes before DailyAppLaunch.
      expect([...names].sort()).toEqual(names);
    },
  );

  // Written out one by one for the values that are easy to get wrong: the spelling POSITVE, the
  // small letters of the countries, and an error type whose value is not in upper case.
  it.each([
    ['CommentSentiment.Positve', api.CommentSentiment.Positve, 'POSITVE'],
    ['OnboardingVideoCountry.Fr', api.OnboardingVideoCountry.Fr, 'fr'],
    ['OnboardingVideoCountry.Us', api.OnboardingVideoCountry.Us, 'us'],
    [
      'CreateAuthCodeErrorType.SmsAuthException',
      api.CreateAuthCodeErrorType.SmsAuthException,
      'SmsAuthException',
    ],
    ['ChallengeResource.MasterChapter', api.ChallengeResource.MasterChapter, 'MASTER_CHAPTER'],
    [
      'ContextualFeedResource.MasterChapter',
      api.ContextualFeedResource.MasterChapter,
      'MASTER_CHAPTER',
    ],
    ['QuizTryOrigin.Fyp', api.QuizTryOrigin.Fyp, 'FYP'],
    ['AnalyticOrigin.Fyp', api.AnalyticOrigin.Fyp, 'FYP'],
  ])('%s travels as %p', (_member, value, wire) => {
    expect(value).toBe(wire);
    // A string member is a plain string to JSON, so the wire text survives the round trip without
    // any conversion.
    expect(JSON.parse(JSON.stringify({ value }))).toEqual({ value: wire });
  });

  // JSON.parse gives back untyped data and the annotation checks nothing at run time; the
  // comparison holds because the members are the very strings the server sends.
  it('reads a wire string of an answer back as its member', () => {
    const answer: { sentiment: api.CommentSentiment; status: api.ChallengeRewardStatus } =
      JSON.parse('{"sentiment":"POSITVE","status":"UNCLAIMED"}');
    expect(answer.sentiment).toBe(api.CommentSentiment.Positve);
    expect(answer.status).toBe(api.ChallengeRewardStatus.Unclaimed);
  });
});
