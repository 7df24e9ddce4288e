/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The value is there or null. Undefined is not included, so optional fields add it through their
 * own question mark.
 */
export type Maybe<T> = T | null;
/**
 * Input values may also be undefined. The difference matters on the wire: JSON drops an undefined
 * variable, so the server sees it as not given, while null is sent as an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies T key by key, so the result has the same shape; the constraint demands an object type
 * with string keys. The variables of the operations below are wrapped in it.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Applied to { a: string } with the key a, it gives { a?: string | null }: the key may be missing,
 * undefined or null, and the other keys stay as they were.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional it keeps the key required: the value may be null, but the property has to be
 * written.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps the named keys in the type but lets no value in: each may be absent, and giving it
 * anything other than undefined is a type error.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T or an object in which the fields other than the type name and the fragment
 * name are absent. This models data that arrives in parts, so code must narrow before it reads a
 * field.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID is a string in both directions, even where it looks like a number; the numeric keys of
   * this schema are declared as Int instead.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Dates stay strings: nothing is parsed on the way in, so code that compares or formats them has
   * to build a Date first, and has to send text, not a Date object, when typed as input.
   */
  DateTime: { input: string; output: string; }
  /**
   * To TypeScript a UUID is any string, so a capsule's String id passes the compiler where a UUID
   * is wanted; telling the two apart is left to the caller.
   */
  UUID: { input: string; output: string; }
};

/**
 * The category is the whole input: neither a count nor a date goes with it. The app launch
 * operation below writes the category into its own text, so it needs no variable for this.
 */
export type AddCompletedChallengeInput = {
  challengeCategory: ChallengeCategory;
};

/**
 * There is no list of errors here, so a failure cannot be told from the payload; it has to come
 * through the errors of the GraphQL response itself.
 */
export type AddCompletedChallengePayload = {
  /**
   * Optional in the schema types because an answer carries it when the selection asks for it. The
   * result types further down make it required exactly where their document selects it, and that
   * is where it can be used to tell kinds apart.
   */
  __typename?: 'AddCompletedChallengePayload';
  challengeProgress: ChallengeProgress;
};

/**
 * Although several strings here also occur in QuizTryOrigin, such as FYP and PROFILE, the two
 * enumerations are distinct types, and TypeScript does not accept a member of one where the other
 * is expected.
 */
export enum AnalyticOrigin {
  ContextualFeed = 'CONTEXTUAL_FEED',
  Fyp = 'FYP',
  Notif = 'NOTIF',
  OnboardingVideoPreview = 'ONBOARDING_VIDEO_PREVIEW',
  Profile = 'PROFILE',
  QuizMode = 'QUIZ_MODE',
  SharedVideo = 'SHARED_VIDEO',
  SpacedRepetition = 'SPACED_REPETITION',
  StackLearnedHub = 'STACK_LEARNED_HUB',
  StackModal = 'STACK_MODAL',
  SubChapterSection = 'SUB_CHAPTER_SECTION',
  TopicFilter = 'TOPIC_FILTER',
  VideoSection = 'VIDEO_SECTION'
}

/**
 * Answers one multiple-choice item of a capsule under study. Two keys are needed: the item, and
 * the user's own copy of the capsule, not the capsule in the catalogue.
 */
export type AnswerCapsuleQuizInput = {
  /**
   * Supplied by the caller as text, so it is the moment the device reports rather than the moment
   * of arrival.
   */
  answeredAt: Scalars['DateTime']['input'];
  capsuleItemId: Scalars['String']['input'];
  /** Texts of the chosen answers. */
  selectedAnswers: Array<Scalars['String']['input']>;
  /**
   * The id of a UserCapsule. A capsuleId is also a string and would compile here, but it names a
   * different object.
   */
  userCapsuleId: Scalars['UUID']['input'];
};

/**
 * The item may be null, and there is no errors list beside it to explain why, so a caller has to
 * treat a null as an answer without confirmation.
 */
export type AnswerCapsuleQuizPayload = {
  __typename?: 'AnswerCapsuleQuizPayload';
  answeredItem?: Maybe<MultipleChoiceQuestionUserCapsuleItem>;
};

/**
 * Feed quizzes are answered by number and capsule quizzes by text, so the two inputs are not
 * interchangeable even though both hold an array of choices.
 */
export type AnswerFeedQuizInput = {
  quizId: Scalars['Int']['input'];
  /** Numbers of the chosen answers, 1 to 4. */
  selectedAnswerIndices: Array<Scalars['Int']['input']>;
};

/**
 * A null reward is a normal answer to plan for: the mutation can succeed in transport and still
 * bring no reward.
 */
export type AnswerFeedQuizPayload = {
  __typename?: 'AnswerFeedQuizPayload';
  reward?: Maybe<FeedQuizReward>;
};

/**
 * One row per answer number. To label a row, use mcqAnswer to pick answer1 to answer4 of the quiz:
 * a row with mcqAnswer 2 belongs to answer2.
 */
export type AnswerStat = {
  __typename?: 'AnswerStat';
  answerCount: Scalars['Int']['output'];
  mcqAnswer: Scalars['Int']['output'];
};

/**
 * Error is the schema interface declared further down, not JavaScript's built-in class: inside the
 * module that name hides the global, so there is a message but no stack, and instanceof is of no
 * use.
 */
export type BusinessLogicError = Error & {
  __typename?: 'BusinessLogicError';
  message: Scalars['String']['output'];
};

/**
 * A union, so __typename has to be selected and compared before the two cases can be handled
 * apart; a lack of coins is its own kind and need not be recognised from a message.
 */
export type BuyCapsuleError = BusinessLogicError | NotEnoughCoinsError;

/**
 * The origin is free text here, unlike the origin of a quiz try, so the compiler does not catch a
 * misspelt value.
 */
export type BuyCapsuleInput = {
  capsuleId: Scalars['String']['input'];
  origin?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both fields may be null. A caller cannot take the absence of errors as proof of a wallet and has
 * to look at each.
 */
export type BuyCapsulePayload = {
  __typename?: 'BuyCapsulePayload';
  /**
   * The list itself may be null, whereas most payloads with errors promise a list; code shared
   * between them has to allow for null before it reads the length.
   */
  errors?: Maybe<Array<BuyCapsuleError>>;
  wallet?: Maybe<Wallet>;
};

/**
 * The capsule as offered, with its price and content. What one user has done with it lives in
 * UserCapsule, which has another id and another family of items.
 */
export type Capsule = {
  __typename?: 'Capsule';
  coinPrice: Scalars['Int']['output'];
  creator: User;
  id: Scalars['String']['output'];
  /**
   * Typed by the shared interface, so only the id can be read from an item directly; anything more
   * needs a fragment on the concrete kind.
   */
  items: Array<CapsuleItem>;
  /** The signed-in user's rating, null until given. */
  rating?: Maybe<CapsuleRating>;
  /**
   * May be missing, so a picture shown from it needs a fallback.
   */
  thumbnail?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  trailerUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Its one field is optional, so an empty filter is valid and sets no restriction by creator.
 */
export type CapsuleFilter = {
  creatorId?: InputMaybe<Scalars['Int']['input']>;
};

export type CapsuleImage = {
  __typename?: 'CapsuleImage';
  url: Scalars['String']['output'];
};

/**
 * What the items of a capsule have in common. Four kinds below extend it, and of these just the
 * video item adds fields of its own, a title and a duration.
 */
export type CapsuleItem = {
  id: Scalars['String']['output'];
};

/**
 * Says when an item was begun and, for questions, what was chosen. It has no field for the end or
 * for whether the choice was right; that is found by comparing the text with the item's
 * correctAnswer.
 */
export type CapsuleItemProgress = {
  __typename?: 'CapsuleItemProgress';
  /** Text of the chosen answer, on multiple-choice items. */
  selectedAnswer?: Maybe<Scalars['String']['output']>;
  startedAt: Scalars['DateTime']['output'];
};

/**
 * Counts how far a study has come. With 3 of 12 items done the share is 3 / 12, a quarter; the
 * type does not exclude a total of 0, so a division needs a guard.
 */
export type CapsuleProgression = {
  __typename?: 'CapsuleProgression';
  completed: Scalars['Boolean']['output'];
  itemCompletedCount: Scalars['Int']['output'];
  /**
   * The place to resume from. It may be null, in which case a reader has to start from the first
   * item.
   */
  latestItemId?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable and separate from completed, so neither can be derived from the other; a score of 0
   * is a real score and must not be mistaken for none.
   */
  score?: Maybe<Scalars['Int']['output']>;
  totalItemCount: Scalars['Int']['output'];
};

/**
 * Ties three ids together: its own, that of the capsule bought, and, through userCapsule, that of
 * the user's study. Whether a capsule is owned is found by looking for its id under capsuleId, not
 * under id.
 */
export type CapsulePurchase = {
  __typename?: 'CapsulePurchase';
  capsuleId: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  userCapsule: UserCapsule;
};

/**
 * Not being Purchased covers two states. Code that offers a purchase should test for NotPurchased,
 * as a negated test for Purchased would take in NotApplicable as well.
 */
export enum CapsulePurchaseStatusEnum {
  NotApplicable = 'NOT_APPLICABLE',
  NotPurchased = 'NOT_PURCHASED',
  Purchased = 'PURCHASED'
}

/**
 * Carries the score alone. The questions and the written feedback that are sent with a rating do
 * not come back with it.
 */
export type CapsuleRating = {
  __typename?: 'CapsuleRating';
  score: Scalars['Int']['output'];
};

/**
 * The score part is required and the written part optional, so feedback cannot be sent by itself.
 */
export type CapsuleRatingInput = {
  feedbackRatingInput?: InputMaybe<FeedbackRatingInput>;
  scoreRatingInput: ScoreRatingInput;
};

/**
 * Results and errors come side by side: errors can accompany a list of previews, so a non-empty
 * errors list does not by itself mean that there is nothing to show.
 */
export type CapsuleSearchResult = {
  __typename?: 'CapsuleSearchResult';
  capsulePreviews: Array<CapsuleSummary>;
  errors: Array<Error>;
  /**
   * Identifies this search. The mutation that records a chosen result asks for it, so it has to be
   * kept together with the results it came with.
   */
  searchId: Scalars['UUID']['output'];
};

/**
 * A capsule as shown in lists, with the numbers of its parts already counted, so the items need
 * not be loaded. Its key is capsuleId rather than id, which matters to anything that recognises
 * objects by a field named id.
 */
export type CapsuleSummary = {
  __typename?: 'CapsuleSummary';
  capsuleId: Scalars['String']['output'];
  coinPrice: Scalars['Int']['output'];
  creator: User;
  /**
   * In minutes, whereas the items of a capsule give their length in seconds; the two need
   * conversion before they can be compared.
   */
  estimatedDurationMinutes: Scalars['Int']['output'];
  quizItemsCount: Scalars['Int']['output'];
  studyNoteItemsCount: Scalars['Int']['output'];
  /**
   * The enumeration has a single member, so null is the one other thing this field can say.
   */
  studyStatus?: Maybe<StudyStatusEnum>;
  tags: Array<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  trailerUrl?: Maybe<Scalars['String']['output']>;
  videoItemsCount: Scalars['Int']['output'];
};

/**
 * One entry of the feed can hold several capsules, so the number of feed entries is not the number
 * of cards.
 */
export type CapsulesFeedItem = {
  __typename?: 'CapsulesFeedItem';
  capsulePreviews: Array<CapsuleSummary>;
};

/**
 * Daily and DailyAppLaunch are separate categories, and completing one is reported under its own
 * name.
 */
export enum ChallengeCategory {
  Daily = 'DAILY',
  DailyAppLaunch = 'DAILY_APP_LAUNCH',
  Feed = 'FEED',
  ForYou = 'FOR_YOU',
  Topic = 'TOPIC'
}

/**
 * The streak is compared with rewardAtStreakCount of each reward to see how near it is: at a
 * streak of 4, a reward set at 7 is three steps away. Whether it can be claimed is told by its
 * status.
 */
export type ChallengeProgress = {
  __typename?: 'ChallengeProgress';
  currentStreakCount: Scalars['Int']['output'];
  rewards: Array<ChallengeReward>;
};

/**
 * Has no member for a chapter, unlike the resource types of the feed and of the quiz mode, so a
 * resource of that kind has to be mapped or refused before a challenge is asked for.
 */
export enum ChallengeResource {
  MasterChapter = 'MASTER_CHAPTER',
  SubChapter = 'SUB_CHAPTER'
}

/**
 * Its coin amount may be null, so a reward is not necessarily a number of coins and the text shown
 * for it needs a case for that.
 */
export type ChallengeReward = {
  __typename?: 'ChallengeReward';
  coinAmount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  rewardAtStreakCount: Scalars['Int']['output'];
  status: ChallengeRewardStatus;
};

/**
 * Unclaimed is the state in which a claim makes sense; Locked and Claimed are both not claimable,
 * for opposite reasons.
 */
export enum ChallengeRewardStatus {
  Claimed = 'CLAIMED',
  Locked = 'LOCKED',
  Unclaimed = 'UNCLAIMED'
}

/**
 * The middle level of the subject tree: it links upwards to its master chapter and downwards to
 * its subchapters. The types refer to each other in circles, and how deep an answer really goes is
 * set by the selection of each operation.
 */
export type Chapter = {
  __typename?: 'Chapter';
  id: Scalars['Int']['output'];
  isQuizModeEnabled: Scalars['Boolean']['output'];
  masterChapter: MasterChapter;
  name: Scalars['String']['output'];
  subChapters: Array<SubChapter>;
};

/**
 * Takes the id of one reward; claiming several means one call for each.
 */
export type ClaimChallengeRewardInput = {
  rewardId: Scalars['ID']['input'];
};

/**
 * The errors list is promised while the reward is not, so success is read from an empty list and a
 * reward that is there.
 */
export type ClaimChallengeRewardPayload = {
  __typename?: 'ClaimChallengeRewardPayload';
  errors: Array<Error>;
  reward?: Maybe<ChallengeReward>;
};

/**
 * Both values are also fields of SocialReward, so the input can be filled from a reward that was
 * listed before.
 */
export type ClaimSocialRewardInput = {
  coinAmount: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Without an errors list, a null reward is the one sign in the payload that nothing was claimed.
 */
export type ClaimSocialRewardPayload = {
  __typename?: 'ClaimSocialRewardPayload';
  socialReward?: Maybe<SocialReward>;
};

/**
 * Inside the module this name hides the browser's global Comment type, so an import of it means a
 * remark under a video.
 */
export type Comment = {
  __typename?: 'Comment';
  bulbCount: Scalars['Int']['output'];
  content: Scalars['String']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['Int']['output'];
  isBulbed: Scalars['Boolean']['output'];
  /**
   * Points to the comment that is answered, and is null when there is none. The replies themselves
   * are not nested here; they are fetched by this id with a separate query.
   */
  parentCommentId?: Maybe<Scalars['Int']['output']>;
  replyCount: Scalars['Int']['output'];
  sentiment?: Maybe<CommentSentiment>;
  user: User;
  video: Video;
};

/**
 * The spelling Positve, POSITVE is what is sent and received. It has to stay the same on both
 * sides, since a corrected string would no longer equal the one in the answers.
 */
export enum CommentSentiment {
  Negative = 'NEGATIVE',
  Neutral = 'NEUTRAL',
  Positve = 'POSITVE'
}

/**
 * Used to narrow a search to one part of the subject tree. Each member has to go with an id of the
 * same level, because the ids of all three levels are plain numbers.
 */
export enum ContextualFeedResource {
  Chapter = 'CHAPTER',
  MasterChapter = 'MASTER_CHAPTER',
  SubChapter = 'SUB_CHAPTER'
}

/**
 * Not one of the kinds that extend the Error interface: it has a type beside the message and does
 * not turn up in lists typed as Error.
 */
export type CreateAuthCodeError = {
  __typename?: 'CreateAuthCodeError';
  message: Scalars['String']['output'];
  type: CreateAuthCodeErrorType;
};

/**
 * The values here equal the member names instead of being upper case with underscores, so a string
 * built by the rule of the other enumerations would not match.
 */
export enum CreateAuthCodeErrorType {
  InvalidPhoneNumber = 'InvalidPhoneNumber',
  SmsAuthException = 'SmsAuthException',
  UntrustedPhoneNumberPrefix = 'UntrustedPhoneNumberPrefix'
}

/**
 * The number is required; consent may be left out, and leaving it out is not the same as sending
 * false.
 */
export type CreateAuthCodeInput = {
  consentToUserResearch?: InputMaybe<Scalars['Boolean']['input']>;
  phoneNumber: Scalars['String']['input'];
};

/**
 * The outcome is given twice, as a status and as a list of errors. The status says whether it
 * failed, and the type of each error says why.
 */
export type CreateAuthCodePayload = {
  __typename?: 'CreateAuthCodePayload';
  errors: Array<CreateAuthCodeError>;
  status: CreateAuthCodeStatus;
};

/**
 * Exactly two outcomes, so a check for Success can treat everything else as failure.
 */
export enum CreateAuthCodeStatus {
  Failed = 'FAILED',
  Success = 'SUCCESS'
}

/**
 * Only the title is required. An omitted description can come back as null, which the folder type
 * allows for.
 */
export type CreateCollectionInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};

/**
 * The result is a Folder: collection in the operations and folder in the types are two words for
 * one thing, and their ids are the same ids.
 */
export type CreateCollectionPayload = {
  __typename?: 'CreateCollectionPayload';
  collection?: Maybe<Folder>;
};

/**
 * Without a parentCommentId the comment belongs to the video alone; with it, the comment is a
 * reply. The video's id is required in both cases.
 */
export type CreateCommentInput = {
  content: Scalars['String']['input'];
  parentCommentId?: InputMaybe<Scalars['Int']['input']>;
  videoId: Scalars['Int']['input'];
};

export type CreateCommentPayload = {
  __typename?: 'CreateCommentPayload';
  comment?: Maybe<Comment>;
};

/**
 * The search may be null, so its name or id cannot be read without a check.
 */
export type CreateSearchPayload = {
  __typename?: 'CreateSearchPayload';
  search?: Maybe<Search>;
};

/**
 * Both parts may be null, and they are independent: a caller that signs the user in afterwards has
 * to check that the token is there and not just the user.
 */
export type CreateUserPayload = {
  __typename?: 'CreateUserPayload';
  refreshToken?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * A kind of its own beside the general business error, so an upload screen can show its message
 * and treat other failures differently.
 */
export type CreateVideoError = Error & {
  __typename?: 'CreateVideoError';
  message: Scalars['String']['output'];
};

/**
 * The list of errors here is typed by a union of two kinds, not by the Error interface, so a
 * switch over them can be complete.
 */
export type CreateVideoPayload = {
  __typename?: 'CreateVideoPayload';
  errors: Array<CreateVideoPayloadError>;
  video?: Maybe<Video>;
};

/**
 * Two of the five error kinds. When a third is added to the union, code that switches over the
 * type name without a default case is where the compiler can point it out.
 */
export type CreateVideoPayloadError = BusinessLogicError | CreateVideoError;

/**
 * The starting amount is part of the request, and a separate query supplies an amount to begin
 * with.
 */
export type CreateWalletInput = {
  coinAmount: Scalars['Int']['input'];
};

export type CreateWalletPayload = {
  __typename?: 'CreateWalletPayload';
  wallet?: Maybe<Wallet>;
};

/**
 * The success rate is correctCount over totalCount: 30 right out of 40 gives 0.75. A creator
 * without any tries has a total of 0, so the division needs a guard. quizCount counts quizzes, not
 * tries.
 */
export type CreatorQuizAnalytics = {
  __typename?: 'CreatorQuizAnalytics';
  correctCount: Scalars['Int']['output'];
  quizCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * Holds the totals together with the videos they are about; each video carries its own view and
 * bulb counts, so a list can be ranked without another query.
 */
export type CreatorVideoAnalytics = {
  __typename?: 'CreatorVideoAnalytics';
  bulbCount: Scalars['Int']['output'];
  followersViewCount: Scalars['Int']['output'];
  videoCount: Scalars['Int']['output'];
  videos: Array<Video>;
  viewCount: Scalars['Int']['output'];
};

/**
 * Its id is a string, while a Niveau, which points to it by curriculumId, has a numeric id; the
 * two must not be mixed up when a sign-up sends both.
 */
export type Curriculum = {
  __typename?: 'Curriculum';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * Shared by the mutations that save to and remove from the default folder, so the payload alone
 * does not tell which of the two took place.
 */
export type DefaultFolderPayload = {
  __typename?: 'DefaultFolderPayload';
  folder?: Maybe<Folder>;
};

/**
 * The second kind stands for an account that cannot be deleted in the ordinary way, and can be
 * told from other refusals by its type name.
 */
export type DeleteUserError = BusinessLogicError | PowerCreatorAccountDeletionError;

/**
 * The deleted user may be null, so the list of errors has to be read before the app clears its own
 * state.
 */
export type DeleteUserPayload = {
  __typename?: 'DeleteUserPayload';
  deletedUser?: Maybe<User>;
  errors: Array<DeleteUserError>;
};

/**
 * The common shape of the schema's failures. Five types below and above extend it, and a field
 * typed as a list of Error can hold any of them; their message can be selected without a fragment
 * because the interface itself has it.
 */
export type Error = {
  message: Scalars['String']['output'];
};

/**
 * Each link has a switch of its own next to it, and the two are independent: a switch can be on
 * while the link is null, so both have to be checked before an entry is shown.
 */
export type FeatureConfigurations = {
  __typename?: 'FeatureConfigurations';
  communityDiscordUrl?: Maybe<Scalars['String']['output']>;
  feedbackFormUrl?: Maybe<Scalars['String']['output']>;
  showCommunityDiscordInSettings: Scalars['Boolean']['output'];
  showFeedbackFormInSettings: Scalars['Boolean']['output'];
};

/**
 * Five kinds share one list, and each has different fields, so the type name has to be selected
 * and compared before anything else is read. A reader also needs a case for kinds it does not
 * draw.
 */
export type FeedItem = CapsulesFeedItem | QuizzesFeedItem | RepetitionVideoFeedItem | TopicSelectorFeedItem | VideoFeedItem;

/**
 * A page has no total and no next cursor, so the end of the feed cannot be read from it directly;
 * the caller keeps its own offset.
 */
export type FeedPage = {
  __typename?: 'FeedPage';
  feedItems: Array<FeedItem>;
};

/**
 * A wrapper with the quiz as its one schema field. Feed entries therefore reach the question
 * through two steps, feedQuizzes and then quiz.
 */
export type FeedQuiz = {
  __typename?: 'FeedQuiz';
  quiz: Quiz;
};

/**
 * The streak is always given, the coins perhaps not: an answer can extend the streak without
 * paying anything.
 */
export type FeedQuizReward = {
  __typename?: 'FeedQuizReward';
  coinAmount?: Maybe<Scalars['Int']['output']>;
  quizStreakCount: Scalars['Int']['output'];
};

/**
 * Both the question and the reply to it are sent, so the stored feedback can be understood even
 * after the wording in the app has changed.
 */
export type FeedbackRatingInput = {
  feedback: Scalars['String']['input'];
  feedbackQuestion: Scalars['String']['input'];
};

/**
 * Addressed by capsuleId, whereas the items of the same study are started and answered by
 * userCapsuleId. Passing the wrong one compiles, since both are strings.
 */
export type FinishCapsuleStudyInput = {
  capsuleId: Scalars['String']['input'];
  score: Scalars['Int']['input'];
};

/**
 * Success is a study that is there together with an empty errors list; the messages can be read
 * from any kind of error in the list.
 */
export type FinishCapsuleStudyPayload = {
  __typename?: 'FinishCapsuleStudyPayload';
  capsuleStudy?: Maybe<UserCapsule>;
  errors: Array<Error>;
};

/**
 * Gives the number of videos apart from the videos, so a folder can show its size without their
 * being loaded.
 */
export type Folder = {
  __typename?: 'Folder';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  videoCount: Scalars['Int']['output'];
  videos: Array<Video>;
};

/**
 * Names one user, the one who follows, and leaves the other side to the context: in a notification
 * that is the signed-in user.
 */
export type Follow = {
  __typename?: 'Follow';
  userFollowing: User;
};

/**
 * Both directions come in full, with no paging arguments on the query, so a long list arrives in
 * one answer.
 */
export type Follows = {
  __typename?: 'Follows';
  followers: Array<User>;
  followings: Array<User>;
};

/**
 * The output twin of GeoLocationInput. GraphQL keeps object types and input types apart, so a
 * position received has to be copied into an input before it is sent back.
 */
export type GeoLocation = {
  __typename?: 'GeoLocation';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

/**
 * Latitude and longitude are both required, so half a position cannot be sent; leave the whole
 * input out instead.
 */
export type GeoLocationInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * Adds nothing to the interface: before a purchase one can see that the item is a picture, but not
 * the picture. The images are on its counterpart among the user's items.
 */
export type ImgCapsuleItem = CapsuleItem & {
  __typename?: 'ImgCapsuleItem';
  id: Scalars['String']['output'];
};

/**
 * The images come as a list, so a single item may need several views, or none when the list is
 * empty.
 */
export type ImgUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'ImgUserCapsuleItem';
  id: Scalars['String']['output'];
  images: Array<CapsuleImage>;
  progress: Array<CapsuleItemProgress>;
};

/**
 * The amount is wrapped in an object, so it has to be reached through one more field than a plain
 * number would need.
 */
export type InitialCoinAmount = {
  __typename?: 'InitialCoinAmount';
  coinAmount: Scalars['Int']['output'];
};

/**
 * Has no content of its own beyond id and progress, so what an opening page shows has to come from
 * the capsule around it.
 */
export type IntroUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'IntroUserCapsuleItem';
  id: Scalars['String']['output'];
  progress: Array<CapsuleItemProgress>;
};

export type Joke = {
  __typename?: 'Joke';
  id: Scalars['Int']['output'];
  text: Scalars['String']['output'];
};

/**
 * Answers the start of the app with a session id and with a decision: the server, not the app,
 * says whether to ask for the notification token.
 */
export type LaunchAppPayload = {
  __typename?: 'LaunchAppPayload';
  sessionId: Scalars['String']['output'];
  shouldAskNotificationToken: Scalars['Boolean']['output'];
};

/**
 * The top of the subject tree under a Niveau. Chapters hang below it and subchapters below those;
 * quiz mode is switched on or off separately at each of the three levels.
 */
export type MasterChapter = {
  __typename?: 'MasterChapter';
  chapters: Array<Chapter>;
  emojiUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Separate from isQuizModeEnabled: a master chapter can allow one and not the other, so each
   * feature has to look at its own flag.
   */
  isBrowseable: Scalars['Boolean']['output'];
  isQuizModeEnabled: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  quote?: Maybe<Scalars['String']['output']>;
};

/**
 * Shows that there is a question without giving its text or answers; those belong to the user's
 * copy of the item.
 */
export type MultipleChoiceQuestionCapsuleItem = CapsuleItem & {
  __typename?: 'MultipleChoiceQuestionCapsuleItem';
  id: Scalars['String']['output'];
};

/**
 * The right answer is given as text here, while a feed Quiz gives it as a number from 1 to 4.
 * Comparing has to follow the type: the chosen text against this text, never an index.
 */
export type MultipleChoiceQuestionUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'MultipleChoiceQuestionUserCapsuleItem';
  answer1: Scalars['String']['output'];
  answer2: Scalars['String']['output'];
  answer3: Scalars['String']['output'];
  answer4: Scalars['String']['output'];
  /** Text of the right answer. */
  correctAnswer: Scalars['String']['output'];
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  progress: Array<CapsuleItemProgress>;
  question: Scalars['String']['output'];
};

/**
 * The root of all writes. Each field is one operation the server offers, and its arguments are in
 * the type below that is named after the field. Fields without such a type, like deleteUser and
 * launchApp, take no arguments.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addCompletedChallenge: AddCompletedChallengePayload;
  answerCapsuleQuiz: AnswerCapsuleQuizPayload;
  answerFeedQuiz: AnswerFeedQuizPayload;
  /**
   * Returns the video itself, so the new state and the new count can be selected in the same
   * request instead of being fetched again.
   */
  bulbVideo: Video;
  buyCapsule: BuyCapsulePayload;
  claimChallengeReward: ClaimChallengeRewardPayload;
  claimSocialReward: ClaimSocialRewardPayload;
  createAuthCode: CreateAuthCodePayload;
  createCollection: CreateCollectionPayload;
  createComment: CreateCommentPayload;
  createQuizTry: QuizTry;
  createSearch: CreateSearchPayload;
  createUser: CreateUserPayload;
  createVideo: CreateVideoPayload;
  createWallet: CreateWalletPayload;
  /**
   * Takes no arguments, so which account is meant cannot be stated in the call; it follows from
   * who is signed in.
   */
  deleteUser: DeleteUserPayload;
  finishCapsuleStudy: FinishCapsuleStudyPayload;
  generateVideoTranscription: VideoTranscription;
  launchApp: LaunchAppPayload;
  pickSchool: PickSchoolPayload;
  registerCapsuleFeedItemView: RegisterCapsuleFeedItemViewPayload;
  removeVideoFromDefaultFolder: DefaultFolderPayload;
  reportQuiz: QuizReport;
  reportSchoolNotFound: ReportSchoolNotFoundPayload;
  saveCapsuleRating: SaveCapsuleRatingPayload;
  saveVideoInDefaultFolder: DefaultFolderPayload;
  saveVideoInFolder: SaveVideoInFolderPayload;
  searchItemSelected: SearchItemSelectedPayload;
  searchQueryFromPhoto: SearchQueryFromPhotoPayload;
  /**
   * Returns a bare User with no place for errors, so a refusal has to be caught as a GraphQL
   * error.
   */
  setUserTimezone: User;
  startCapsule: StartCapsulePayload;
  startCapsuleItem: StartCapsuleItemPayload;
  /**
   * Exists among the queries too, under the same name, so the operation type decides which of the
   * two is reached.
   */
  test_ping: Scalars['String']['output'];
  unbulbVideo: Video;
  updatePinVideo: Video;
  updateProfileInfo: UpdateProfileInfoPayload;
  updateProfilePicUrl: User;
  updateQuiz: UpdateQuizPayload;
  updateVideoClassification: Video;
  updateVideoThumbnail: Video;
  updateVideoTitleAndDescription: Video;
};


export type MutationAddCompletedChallengeArgs = {
  input: AddCompletedChallengeInput;
};


export type MutationAnswerCapsuleQuizArgs = {
  input: AnswerCapsuleQuizInput;
};


export type MutationAnswerFeedQuizArgs = {
  input: AnswerFeedQuizInput;
};


/**
 * The watch time is optional when a video is bulbed, and the reverse mutation does not take it at
 * all.
 */
export type MutationBulbVideoArgs = {
  videoId: Scalars['Int']['input'];
  watchTime?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationBuyCapsuleArgs = {
  input: BuyCapsuleInput;
};


export type MutationClaimChallengeRewardArgs = {
  input: ClaimChallengeRewardInput;
};


export type MutationClaimSocialRewardArgs = {
  input: ClaimSocialRewardInput;
};


export type MutationCreateAuthCodeArgs = {
  input: CreateAuthCodeInput;
};


export type MutationCreateCollectionArgs = {
  input: CreateCollectionInput;
};


/**
 * The argument is called createCommentInput, not input as in most mutations here; a document that
 * used the usual name would be refused by the server.
 */
export type MutationCreateCommentArgs = {
  createCommentInput: CreateCommentInput;
};


/**
 * The caller sends its own verdict next to the chosen number, so the two have to agree: wasCorrect
 * should be true when mcqAnswer equals the quiz's correctAnswer.
 */
export type MutationCreateQuizTryArgs = {
  mcqAnswer: Scalars['Int']['input'];
  origin?: InputMaybe<QuizTryOrigin>;
  quizId: Scalars['Int']['input'];
  wasCorrect: Scalars['Boolean']['input'];
};


/**
 * A plain text, not an input object, although the payload it leads to is also called search.
 */
export type MutationCreateSearchArgs = {
  search: Scalars['String']['input'];
};


/**
 * All four are required, and the two ids have different types: the curriculum's is a string and
 * the niveau's a number.
 */
export type MutationCreateUserArgs = {
  curriculumId: Scalars['String']['input'];
  niveauId: Scalars['Int']['input'];
  phoneNumber: Scalars['String']['input'];
  username: Scalars['String']['input'];
};


/**
 * Expects the address of a file that is already stored: the video itself is not sent here, so the
 * upload has to come first.
 */
export type MutationCreateVideoArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  subChapterId?: InputMaybe<Scalars['Int']['input']>;
  title: Scalars['String']['input'];
  url: Scalars['String']['input'];
};


export type MutationCreateWalletArgs = {
  input: CreateWalletInput;
};


export type MutationFinishCapsuleStudyArgs = {
  input: FinishCapsuleStudyInput;
};


export type MutationGenerateVideoTranscriptionArgs = {
  videoId: Scalars['Int']['input'];
};


export type MutationPickSchoolArgs = {
  schoolId: Scalars['String']['input'];
};


export type MutationRegisterCapsuleFeedItemViewArgs = {
  input: RegisterCapsuleFeedItemViewInput;
};


export type MutationRemoveVideoFromDefaultFolderArgs = {
  videoId: Scalars['Int']['input'];
};


/**
 * The reason may be left out, so a report can be sent with one tap.
 */
export type MutationReportQuizArgs = {
  quizId: Scalars['Int']['input'];
  reportReason?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReportSchoolNotFoundArgs = {
  input: ReportSchoolNotFoundInput;
};


export type MutationSaveCapsuleRatingArgs = {
  input: SaveCapsuleRatingInput;
};


export type MutationSaveVideoInDefaultFolderArgs = {
  videoId: Scalars['Int']['input'];
};


export type MutationSaveVideoInFolderArgs = {
  input: SaveVideoInFolderInput;
};


export type MutationSearchItemSelectedArgs = {
  input: SearchItemSelectedInput;
};


export type MutationSearchQueryFromPhotoArgs = {
  input: SearchQueryFromPhotoInput;
};


export type MutationSetUserTimezoneArgs = {
  timezoneName: Scalars['String']['input'];
};


export type MutationStartCapsuleArgs = {
  input: StartCapsuleInput;
};


export type MutationStartCapsuleItemArgs = {
  input: StartCapsuleItemInput;
};


export type MutationUnbulbVideoArgs = {
  videoId: Scalars['Int']['input'];
};


/**
 * Takes the wanted state instead of toggling, so sending the same request twice leaves the video
 * as it was after the first.
 */
export type MutationUpdatePinVideoArgs = {
  pinned: Scalars['Boolean']['input'];
  videoId: Scalars['Int']['input'];
};


export type MutationUpdateProfileInfoArgs = {
  input: UpdateProfileInfoInput;
};


export type MutationUpdateProfilePicUrlArgs = {
  url: Scalars['String']['input'];
};


/**
 * Here the argument is named quiz, which is also the name of the field in the payload; the input
 * type behind it contains the quiz's id.
 */
export type MutationUpdateQuizArgs = {
  quiz: UpdateQuizInput;
};


/**
 * Needs just the subchapter; the chapter and master chapter above it can be read back from the
 * returned video.
 */
export type MutationUpdateVideoClassificationArgs = {
  subChapterId: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};


export type MutationUpdateVideoThumbnailArgs = {
  thumbnailUrl: Scalars['String']['input'];
  videoId: Scalars['Int']['input'];
};


/**
 * Title and description are both optional, so one can be changed alone. An undefined one is
 * dropped from the request, whereas null is sent as a value.
 */
export type MutationUpdateVideoTitleAndDescriptionArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  videoId: Scalars['Int']['input'];
};

/**
 * Belongs to a curriculum and holds the master chapters taught at that level. Niveau is kept as
 * the word in the API, and other names in the app's operations, such as level, refer to the same
 * ids.
 */
export type Niveau = {
  __typename?: 'Niveau';
  curriculumId: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  masterChapters: Array<MasterChapter>;
  name: Scalars['String']['output'];
};

/**
 * Carries no amount, so how much is missing has to be worked out from the price and the balance.
 */
export type NotEnoughCoinsError = Error & {
  __typename?: 'NotEnoughCoinsError';
  message: Scalars['String']['output'];
};

/**
 * Not a member of the unions for buying, creating or deleting; it can appear where a payload lists
 * plain Error.
 */
export type NotFoundError = Error & {
  __typename?: 'NotFoundError';
  message: Scalars['String']['output'];
};

/**
 * One type for several events. The kind is not named; it is told by which of bulb, comment and
 * follow is not null, so a reader has to test them in turn and allow for none.
 */
export type Notification = {
  __typename?: 'Notification';
  bulb?: Maybe<VideoBulb>;
  comment?: Maybe<Comment>;
  createdAt: Scalars['DateTime']['output'];
  follow?: Maybe<Follow>;
  id: Scalars['Int']['output'];
  isNew: Scalars['Boolean']['output'];
};

/**
 * Sends the state of the day together with decisions about the display. The show flags are
 * separate from the completion flag, so a finished objective does not by itself mean that the icon
 * or the dialog should appear.
 */
export type ObjectiveProgress = {
  __typename?: 'ObjectiveProgress';
  /**
   * The bar's share is progress over goal: 3 of 5 gives 0.6. Nothing in the type keeps the
   * progress below the goal or the goal above 0, so a drawn share needs limits.
   */
  dailyObjectiveGoal: Scalars['Int']['output'];
  dailyObjectiveProgress: Scalars['Int']['output'];
  isDailyObjectiveComplete: Scalars['Boolean']['output'];
  objectiveStreakCount: Scalars['Int']['output'];
  showObjectiveCompleteIcon: Scalars['Boolean']['output'];
  showObjectiveCompleteModal: Scalars['Boolean']['output'];
  showProgressBar: Scalars['Boolean']['output'];
  weeklyProgress: WeeklyProgress;
};

export type ObjectiveRules = {
  __typename?: 'ObjectiveRules';
  shouldShowRulesModal: Scalars['Boolean']['output'];
};

/**
 * Puts the progress and the question of showing the rules into one answer; both are required once
 * the status itself is there.
 */
export type ObjectiveStatus = {
  __typename?: 'ObjectiveStatus';
  objectiveProgress: ObjectiveProgress;
  objectiveRules: ObjectiveRules;
};

export type OnboardingVideo = {
  __typename?: 'OnboardingVideo';
  url: Scalars['String']['output'];
};

/**
 * The values are in small letters, unlike those of most enumerations here, so a country code in
 * capitals has to be lowered before it is compared.
 */
export enum OnboardingVideoCountry {
  Fr = 'fr',
  Us = 'us'
}

/**
 * Like the opening page, it brings no text of its own; progress still records when it was reached.
 */
export type OutroUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'OutroUserCapsuleItem';
  id: Scalars['String']['output'];
  progress: Array<CapsuleItemProgress>;
};

/**
 * Pages by limit and offset. The search queries use an input with skip instead of offset, so the
 * two types cannot replace each other: an object literal with the wrong key does not compile.
 */
export type PaginationInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The school picked may be null, so a screen should not move on merely because the call returned.
 */
export type PickSchoolPayload = {
  __typename?: 'PickSchoolPayload';
  pickedSchool?: Maybe<School>;
};

/**
 * Gives a message, which the account deletion operation asks for so that the user can be told why
 * the deletion did not go through.
 */
export type PowerCreatorAccountDeletionError = Error & {
  __typename?: 'PowerCreatorAccountDeletionError';
  message: Scalars['String']['output'];
};

/**
 * The root of all reads. Lists are promised while most single objects may be null, so a lookup by
 * id has to expect null for an unknown one. Where a field takes arguments, they are in the
 * matching type below.
 */
export type Query = {
  __typename?: 'Query';
  capsule?: Maybe<Capsule>;
  /**
   * Takes no filter, so finding out whether one capsule has been bought means searching the list
   * by capsuleId.
   */
  capsulePurchases: Array<CapsulePurchase>;
  capsules: Array<Capsule>;
  challengeProgress: ChallengeProgress;
  follows: Follows;
  getAvailableNiveauxForUser: Array<Niveau>;
  getCommentsByVideoId: Array<Comment>;
  getCreatorQuizAnalytics: CreatorQuizAnalytics;
  getCreatorVideoAnalytics: CreatorVideoAnalytics;
  getCurricula: Array<Curriculum>;
  getFeatureConfigurations: FeatureConfigurations;
  getFoldersByUserId: Array<Folder>;
  getMasterChaptersForNiveau: Array<MasterChapter>;
  getNiveauxForCurriculum: Array<Niveau>;
  getOnboardingVideo?: Maybe<OnboardingVideo>;
  getQuizAnalyticsByVideoId?: Maybe<QuizAnalytics>;
  getQuizTryHistory: Array<QuizTry>;
  getRandomJokes: Array<Joke>;
  getSharedVideo: SharedVideo;
  getSubCommentsByParentCommentId: Array<Comment>;
  getTopicFilterOptions: TopicFilterOptions;
  getTrendingSearchTerms: Array<SearchTerm>;
  /** The signed-in user. */
  getUser?: Maybe<User>;
  getUserById?: Maybe<User>;
  getUserLatestSearchQueries: Array<Search>;
  getVideoAnalyticsByVideoId?: Maybe<VideoAnalytics>;
  inferCurriculumFromLoggedOutContext?: Maybe<Curriculum>;
  initialCoinAmount: InitialCoinAmount;
  /**
   * Reads the master chapters of a niveau, as getMasterChaptersForNiveau does too; the latter also
   * accepts a filter by whether they can be followed.
   */
  masterChapters: Array<MasterChapter>;
  nextForYouPageFeedItems: FeedPage;
  quiz?: Maybe<Quiz>;
  resourceChallenge: ResourceChallenge;
  schools: Array<School>;
  searchCapsules: CapsuleSearchResult;
  searchSubchapters: SubChapterSearchResult;
  searchSuggestions: Array<SearchSuggestion>;
  searchUsers: UserSearchResult;
  searchVideos: VideoSearchResult;
  socialRewards: Array<SocialReward>;
  supportedCountries: Array<SupportedCountry>;
  test_ping: Scalars['String']['output'];
  userCapsule?: Maybe<UserCapsule>;
  userNotifications: Array<Notification>;
  userVideos: Array<Video>;
};


export type QueryCapsuleArgs = {
  id: Scalars['String']['input'];
};


export type QueryCapsulesArgs = {
  filter?: InputMaybe<CapsuleFilter>;
};


export type QueryFollowsArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * Optional, and the two operations below differ on it: the one for uploads passes it on, the plain
 * list leaves it out.
 */
export type QueryGetAvailableNiveauxForUserArgs = {
  includeAll?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Only the video is required. Limit and offset may be left out, and what the server then uses is
 * not visible from the type.
 */
export type QueryGetCommentsByVideoIdArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  videoId: Scalars['Int']['input'];
};


export type QueryGetFoldersByUserIdArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * The flag has three states: true, false, and not given.
 */
export type QueryGetMasterChaptersForNiveauArgs = {
  isFollowable?: InputMaybe<Scalars['Boolean']['input']>;
  niveauId: Scalars['Int']['input'];
};


export type QueryGetNiveauxForCurriculumArgs = {
  curriculumId: Scalars['String']['input'];
};


export type QueryGetOnboardingVideoArgs = {
  country: OnboardingVideoCountry;
};


export type QueryGetQuizAnalyticsByVideoIdArgs = {
  videoId: Scalars['Int']['input'];
};


export type QueryGetQuizTryHistoryArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetSharedVideoArgs = {
  sharingId: Scalars['String']['input'];
};


export type QueryGetSubCommentsByParentCommentIdArgs = {
  parentCommentId: Scalars['Int']['input'];
};


export type QueryGetUserByIdArgs = {
  userId: Scalars['Int']['input'];
};


export type QueryGetVideoAnalyticsByVideoIdArgs = {
  videoId: Scalars['Int']['input'];
};


export type QueryInferCurriculumFromLoggedOutContextArgs = {
  phoneNumber: Scalars['String']['input'];
};


export type QueryMasterChaptersArgs = {
  niveauId: Scalars['Int']['input'];
};


/**
 * Asks for a number of entries, not for a number of videos: an entry can also be a group of
 * quizzes or of capsules.
 */
export type QueryNextForYouPageFeedItemsArgs = {
  count: Scalars['Int']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
  topicFilters?: InputMaybe<Array<TopicFilterInput>>;
};


export type QueryQuizArgs = {
  id: Scalars['Int']['input'];
};


export type QueryResourceChallengeArgs = {
  resourceFilter: ResourceChallengeFilter;
};


/**
 * Filter and paging are independent of each other, and both may be missing, in which case the
 * query asks for schools with no condition at all.
 */
export type QuerySchoolsArgs = {
  filter?: InputMaybe<SchoolFilterInput>;
  pagination?: InputMaybe<PaginationInput>;
};


export type QuerySearchCapsulesArgs = {
  filter: SearchFilter;
};


export type QuerySearchSubchaptersArgs = {
  filter: SearchFilter;
};


export type QuerySearchSuggestionsArgs = {
  filter: SearchSuggestionsFilter;
};


export type QuerySearchUsersArgs = {
  filter: SearchUserFilter;
  pagination?: InputMaybe<SearchPaginationInput>;
  searchId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * The search id can be sent back with a later page, which lets that page count as part of the same
 * search instead of a new one.
 */
export type QuerySearchVideosArgs = {
  filter: SearchFilter;
  pagination?: InputMaybe<SearchPaginationInput>;
  searchId?: InputMaybe<Scalars['UUID']['input']>;
};


export type QueryUserCapsuleArgs = {
  id: Scalars['UUID']['input'];
};


/**
 * Unlike in the other paged queries the offset is required, so the first page has to send 0
 * explicitly.
 */
export type QueryUserNotificationsArgs = {
  offset: Scalars['Int']['input'];
};


export type QueryUserVideosArgs = {
  offset?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['Int']['input'];
};

/**
 * One question with four fixed answers. They are separate fields, not a list, so code that wants
 * to loop has to build the list in order first, with answer1 at index 0 and therefore
 * correctAnswer minus 1 as the right index.
 */
export type Quiz = {
  __typename?: 'Quiz';
  answer1: Scalars['String']['output'];
  answer2: Scalars['String']['output'];
  answer3: Scalars['String']['output'];
  answer4: Scalars['String']['output'];
  /** Number of the right answer, 1 to 4. */
  correctAnswer: Scalars['Int']['output'];
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Three states: true, false, and null when there is no last try to speak of. A plain truth test
   * would mix up a wrong answer and a quiz never tried.
   */
  isLastTryCorrect?: Maybe<Scalars['Boolean']['output']>;
  question: Scalars['String']['output'];
  /**
   * Quizzes that are not approved can be returned too, so the state has to be looked at where that
   * matters.
   */
  status: QuizStatus;
  video: Video;
};

/**
 * Totals for the quiz of one video plus a row for each answer. The quiz itself may be null, and
 * the answer texts that give the rows their meaning are then missing.
 */
export type QuizAnalytics = {
  __typename?: 'QuizAnalytics';
  answerStats: Array<AnswerStat>;
  correctCount: Scalars['Int']['output'];
  quiz?: Maybe<Quiz>;
  totalCount: Scalars['Int']['output'];
};

/**
 * The widest of the resource enumerations: besides the three levels of the subject tree it has
 * Collection and Stack, which are not accepted as search filters or challenges.
 */
export enum QuizModeResource {
  Chapter = 'CHAPTER',
  Collection = 'COLLECTION',
  MasterChapter = 'MASTER_CHAPTER',
  Stack = 'STACK',
  SubChapter = 'SUB_CHAPTER'
}

/**
 * A receipt with nothing but an id; the reason that was sent is not repeated.
 */
export type QuizReport = {
  __typename?: 'QuizReport';
  id: Scalars['Int']['output'];
};

/**
 * Three states, so not being Approved can mean rejected or still unverified.
 */
export enum QuizStatus {
  Approved = 'APPROVED',
  Rejected = 'REJECTED',
  Unverified = 'UNVERIFIED'
}

/**
 * One answer given by the user. It keeps both the chosen number and whether it was right, so a
 * history can be drawn without judging the answers again.
 */
export type QuizTry = {
  __typename?: 'QuizTry';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['Int']['output'];
  /** Number of the chosen answer, 1 to 4. */
  mcqAnswer: Scalars['Int']['output'];
  /**
   * May be null, so the objective display has to cope with a try that brings no news about the
   * objective.
   */
  objectiveStatus?: Maybe<ObjectiveStatus>;
  quiz: Quiz;
  wasCorrect: Scalars['Boolean']['output'];
};

/**
 * Both QuizMode and QuizTimeFyp exist beside Fyp, so a quiz answered in the feed can be reported
 * in more than one way, and the caller has to choose by the place where it was shown.
 */
export enum QuizTryOrigin {
  Challenge = 'CHALLENGE',
  Collection = 'COLLECTION',
  Fyp = 'FYP',
  Onboarding = 'ONBOARDING',
  Profile = 'PROFILE',
  QuizMode = 'QUIZ_MODE',
  QuizTimeFyp = 'QUIZ_TIME_FYP',
  Search = 'SEARCH',
  SpacedRepetition = 'SPACED_REPETITION',
  Stack = 'STACK',
  SubChapter = 'SUB_CHAPTER'
}

export type QuizzesFeedItem = {
  __typename?: 'QuizzesFeedItem';
  feedQuizzes: Array<FeedQuiz>;
};

/**
 * Reports that a capsule was seen, where, and when. The position is a number and the time is text
 * taken from the device.
 */
export type RegisterCapsuleFeedItemViewInput = {
  capsuleId: Scalars['String']['input'];
  itemIndex: Scalars['Int']['input'];
  viewedAt: Scalars['DateTime']['input'];
};

/**
 * Has just the list of errors, so an empty list is the whole of the good news.
 */
export type RegisterCapsuleFeedItemViewPayload = {
  __typename?: 'RegisterCapsuleFeedItemViewPayload';
  errors: Array<Error>;
};

/**
 * Has the same shape as VideoFeedItem, with the type name as the one difference, so without
 * selecting that name the two could not be told apart.
 */
export type RepetitionVideoFeedItem = {
  __typename?: 'RepetitionVideoFeedItem';
  video: Video;
};

/**
 * Place and name are free text because no School exists yet to be referred to by id.
 */
export type ReportSchoolNotFoundInput = {
  schoolLocation: Scalars['String']['input'];
  schoolName: Scalars['String']['input'];
};

export type ReportSchoolNotFoundPayload = {
  __typename?: 'ReportSchoolNotFoundPayload';
  reportId?: Maybe<Scalars['String']['output']>;
};

/**
 * Returns the quizzes directly, with no id or title for the challenge, so what it is about has to
 * be remembered from the request.
 */
export type ResourceChallenge = {
  __typename?: 'ResourceChallenge';
  content: Array<Quiz>;
};

/**
 * The id has no meaning without the type: 12 can be both a master chapter and a subchapter.
 */
export type ResourceChallengeFilter = {
  resourceId: Scalars['Int']['input'];
  resourceType: ChallengeResource;
};

/**
 * Has the same fields as the filter for challenges, but its type also admits a chapter, so a value
 * valid here need not be valid there.
 */
export type ResourceFilterInput = {
  resourceId: Scalars['Int']['input'];
  resourceType: ContextualFeedResource;
};

/**
 * The key of the capsule sits outside and the rating inside, two levels deep: the score is at
 * capsuleRatingInput.scoreRatingInput.score.
 */
export type SaveCapsuleRatingInput = {
  capsuleId: Scalars['String']['input'];
  capsuleRatingInput: CapsuleRatingInput;
};

/**
 * Confirms the capsule, not the score, so a displayed rating has to be updated from the value sent
 * or read anew.
 */
export type SaveCapsuleRatingPayload = {
  __typename?: 'SaveCapsuleRatingPayload';
  capsuleId: Scalars['String']['output'];
};

/**
 * Names the folder explicitly; the mutations for the default folder take the video alone.
 */
export type SaveVideoInFolderInput = {
  folderId: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};

/**
 * A filled errors list and a null link belong together as the failed case; both have to be read,
 * since the type does not tie them.
 */
export type SaveVideoInFolderPayload = {
  __typename?: 'SaveVideoInFolderPayload';
  errors: Array<Error>;
  savedFolderVideo?: Maybe<SavedFolderVideo>;
};

/**
 * The pair of folder and video that now belong together, which is enough to update both sides
 * after saving.
 */
export type SavedFolderVideo = {
  __typename?: 'SavedFolderVideo';
  folder: Folder;
  video: Video;
};

/**
 * Its id is a string, unlike those of videos or users, and it is sent back in that form when the
 * school is picked.
 */
export type School = {
  __typename?: 'School';
  id: Scalars['String']['output'];
  location: SchoolLocation;
  memberCount: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * Search text and position can be given together, singly or not at all; the distance of a school
 * is measured from the position given here.
 */
export type SchoolFilterInput = {
  geolocation?: InputMaybe<GeoLocationInput>;
  search?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only the country is certain. An address line has to be put together from the parts that are
 * there, without leaving separators for those that are null.
 */
export type SchoolLocation = {
  __typename?: 'SchoolLocation';
  city?: Maybe<Scalars['String']['output']>;
  /** Three-letter country code. */
  country: Scalars['String']['output'];
  /** Metres from the position sent in the filter. */
  distance?: Maybe<Scalars['Float']['output']>;
  geoLocation?: Maybe<GeoLocation>;
  postalCode?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
};

/**
 * The wording of the question goes along with the score, as it does for the written feedback.
 */
export type ScoreRatingInput = {
  score: Scalars['Int']['input'];
  scoreQuestion: Scalars['String']['input'];
};

/**
 * A search that has been recorded. Its text is called name here, while suggestions and trending
 * terms call theirs query.
 */
export type Search = {
  __typename?: 'Search';
  id: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
};

/**
 * The text is required; the resource narrows the search to a part of the subject tree and may be
 * left out.
 */
export type SearchFilter = {
  query: Scalars['String']['input'];
  resource?: InputMaybe<ResourceFilterInput>;
};

/**
 * Tells which result of which search was opened. Because the ids are numbers for some kinds and
 * strings for others, they all travel as text, so 42 has to be sent as "42".
 */
export type SearchItemSelectedInput = {
  /** Always a text, whatever the kind of resource. */
  resourceId: Scalars['String']['input'];
  /** CAPSULE, VIDEO, USER or SUB_CHAPTER_QUIZZES. */
  resourceType: Scalars['String']['input'];
  searchId: Scalars['UUID']['input'];
};

/**
 * Echoes the search id and may be null; the caller has nothing to update with it.
 */
export type SearchItemSelectedPayload = {
  __typename?: 'SearchItemSelectedPayload';
  searchId?: Maybe<Scalars['UUID']['output']>;
};

/**
 * The number of entries to pass over is called skip here. For page three with pages of 20 it is
 * 40.
 */
export type SearchPaginationInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Takes the address of a picture and not its data, so the photo has to be stored somewhere
 * reachable before the call.
 */
export type SearchQueryFromPhotoInput = {
  url: Scalars['String']['input'];
};

/**
 * Null when no query came out of the photo, which has to be told apart from a failed request.
 */
export type SearchQueryFromPhotoPayload = {
  __typename?: 'SearchQueryFromPhotoPayload';
  query?: Maybe<Scalars['String']['output']>;
};

export type SearchSuggestion = {
  __typename?: 'SearchSuggestion';
  query: Scalars['String']['output'];
};

export type SearchSuggestionsFilter = {
  query: Scalars['String']['input'];
};

export type SearchTerm = {
  __typename?: 'SearchTerm';
  query: Scalars['String']['output'];
};

/**
 * Has no resource, unlike the filter for videos and capsules: users do not belong to a part of the
 * subject tree.
 */
export type SearchUserFilter = {
  query: Scalars['String']['input'];
};

/**
 * The content may be null, and when it is not, it can still be the unavailable kind, so there are
 * three cases to handle for a share link.
 */
export type SharedVideo = {
  __typename?: 'SharedVideo';
  video?: Maybe<SharedVideoContent>;
};

/**
 * The two members share no schema field, so their type name or a field such as id is needed to
 * tell them apart.
 */
export type SharedVideoContent = UnavailableVideo | Video;

/**
 * Its status is a plain string and not the enumeration of the challenge rewards, although both use
 * the word CLAIMED; comparing it with a member of that enumeration mixes two types.
 */
export type SocialReward = {
  __typename?: 'SocialReward';
  coinAmount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  /** CLAIMED once taken. */
  status: Scalars['String']['output'];
};

/**
 * Uses the catalogue id. The id of the study, which all later steps need, comes back in the
 * payload.
 */
export type StartCapsuleInput = {
  capsuleId: Scalars['String']['input'];
};

/**
 * Needs the id of the study that starting the capsule returned, so that call has to have succeeded
 * first.
 */
export type StartCapsuleItemInput = {
  capsuleItemId: Scalars['String']['input'];
  startedAt: Scalars['DateTime']['input'];
  userCapsuleId: Scalars['UUID']['input'];
};

/**
 * The item started may be null; the errors beside it tell the reason.
 */
export type StartCapsuleItemPayload = {
  __typename?: 'StartCapsuleItemPayload';
  errors: Array<Error>;
  startedItem?: Maybe<StartedCapsuleItem>;
};

/**
 * Has no errors list, in contrast to the payload for starting a single item, so a null study is
 * all that tells of a refusal.
 */
export type StartCapsulePayload = {
  __typename?: 'StartCapsulePayload';
  userCapsule?: Maybe<UserCapsule>;
};

/**
 * Returns the stored start time, which can be set against the one that was sent.
 */
export type StartedCapsuleItem = {
  __typename?: 'StartedCapsuleItem';
  id: Scalars['String']['output'];
  startedAt: Scalars['DateTime']['output'];
};

/**
 * With one member, a comparison with it amounts to asking whether there is any status.
 */
export enum StudyStatusEnum {
  Started = 'STARTED'
}

/**
 * The lowest level of the subject tree and the one a video is filed under. It reaches the master
 * chapter by way of its chapter, two steps up.
 */
export type SubChapter = {
  __typename?: 'SubChapter';
  chapter: Chapter;
  id: Scalars['Int']['output'];
  isQuizModeEnabled: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
};

/**
 * Same arrangement as the other search results, with the id of the search beside the hits and the
 * errors.
 */
export type SubChapterSearchResult = {
  __typename?: 'SubChapterSearchResult';
  errors: Array<Error>;
  searchId: Scalars['UUID']['output'];
  subChapters: Array<SubChapter>;
};

/**
 * Like the other catalogue items it shows the kind and hides the content: the note can be read on
 * the user's own item.
 */
export type SummaryCardCapsuleItem = CapsuleItem & {
  __typename?: 'SummaryCardCapsuleItem';
  id: Scalars['String']['output'];
};

/**
 * The content is always there and is Markdown, so it has to be rendered rather than shown as it
 * stands.
 */
export type SummaryCardUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'SummaryCardUserCapsuleItem';
  /** A study note in Markdown. */
  content: Scalars['String']['output'];
  id: Scalars['String']['output'];
  progress: Array<CapsuleItemProgress>;
};

/**
 * Has no name or country code, so a list of countries in the app has to be matched by calling
 * code, and several countries can share one.
 */
export type SupportedCountry = {
  __typename?: 'SupportedCountry';
  /** International calling code without its plus sign. */
  callingCode: Scalars['String']['output'];
};

/**
 * A list of ways to authenticate a request. These are wire strings, not header names.
 */
export enum TokenAuthMethodEnum {
  ApiKey = 'API_KEY',
  PublicOperation = 'PUBLIC_OPERATION'
}

/**
 * A topic offered in the feed. Its id and type together have the shape of a filter, so a topic
 * that was tapped can be turned into one by leaving out the name.
 */
export type Topic = {
  __typename?: 'Topic';
  name: Scalars['String']['output'];
  resourceId: Scalars['Int']['output'];
  resourceType: TopicFilterResource;
};

/**
 * One chosen topic. The feed query takes a list of these, so several topics can be asked for at
 * once.
 */
export type TopicFilterInput = {
  resourceId: Scalars['Int']['input'];
  resourceType: TopicFilterResource;
};

/**
 * Lists master chapters, and the filter also accepts subchapters; these are reached by going down
 * through the chapters.
 */
export type TopicFilterOptions = {
  __typename?: 'TopicFilterOptions';
  masterChapters: Array<MasterChapter>;
};

/**
 * Has no member for the chapter level: a chapter cannot be filtered by itself, only the level
 * above or below it.
 */
export enum TopicFilterResource {
  MasterChapter = 'MASTER_CHAPTER',
  SubChapter = 'SUB_CHAPTER'
}

/**
 * An entry of the feed that asks for a choice instead of showing content.
 */
export type TopicSelectorFeedItem = {
  __typename?: 'TopicSelectorFeedItem';
  topics: Array<Topic>;
};

/** What a share link points at when it is no longer a playable video. */
export type UnavailableVideo = {
  __typename?: 'UnavailableVideo';
  reason: Scalars['String']['output'];
  sharingId: Scalars['String']['output'];
};

/**
 * All fields are optional, so a change of one leaves the others out of the request. Sending null
 * is a value of its own and not the same as leaving a field out.
 */
export type UpdateProfileInfoInput = {
  biography?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Returns the id without the changed fields, so the profile shown has to be updated separately.
 */
export type UpdateProfileInfoPayload = {
  __typename?: 'UpdateProfileInfoPayload';
  userId: Scalars['Int']['output'];
};

/**
 * Replaces the whole question: all four answers, the number of the right one and the text have to
 * be sent, even when one word has changed. If the answers are reordered, correctAnswer has to move
 * with them.
 */
export type UpdateQuizInput = {
  answer1: Scalars['String']['input'];
  answer2: Scalars['String']['input'];
  answer3: Scalars['String']['input'];
  answer4: Scalars['String']['input'];
  correctAnswer: Scalars['Int']['input'];
  explanation?: InputMaybe<Scalars['String']['input']>;
  question: Scalars['String']['input'];
  quizId: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};

export type UpdateQuizPayload = {
  __typename?: 'UpdateQuizPayload';
  quiz?: Maybe<Quiz>;
};

/**
 * Used for the signed-in user and for others alike. Fields such as wallet and timezoneName are
 * nullable, so code that works for one profile cannot count on them for another.
 */
export type User = {
  __typename?: 'User';
  followedMasterChapters: Array<MasterChapter>;
  id: Scalars['Int']['output'];
  /**
   * A text that describes the level, while niveauId is the key to use for further queries.
   */
  level?: Maybe<Scalars['String']['output']>;
  niveauId?: Maybe<Scalars['Int']['output']>;
  profilePicUrl?: Maybe<Scalars['String']['output']>;
  sharingLink?: Maybe<Scalars['String']['output']>;
  timezoneName?: Maybe<Scalars['String']['output']>;
  username: Scalars['String']['output'];
  wallet?: Maybe<Wallet>;
};

/**
 * One user's study of one capsule. The price, title and counts are in the summary, the contents in
 * items and the state in progression, so a screen selects the parts it needs.
 */
export type UserCapsule = {
  __typename?: 'UserCapsule';
  capsuleId: Scalars['String']['output'];
  capsuleSummary: CapsuleSummary;
  /**
   * Identifies the study, not the capsule. Starting and answering items need this one; buying,
   * rating and finishing take the catalogue id.
   */
  id: Scalars['UUID']['output'];
  items: Array<UserCapsuleItem>;
  progression: CapsuleProgression;
  purchaseStatus: CapsulePurchaseStatusEnum;
};

/**
 * The shared part of the items under study, which is id and progress. Six kinds extend it, two
 * more than for the catalogue, as an opening and a closing page are added.
 */
export type UserCapsuleItem = {
  id: Scalars['String']['output'];
  /**
   * A list, so an item can have been gone through more than once, or not at all when it is empty.
   */
  progress: Array<CapsuleItemProgress>;
};

/**
 * The one search result here without an errors list, so a failure can show itself just as an error
 * of the whole response.
 */
export type UserSearchResult = {
  __typename?: 'UserSearchResult';
  searchId: Scalars['UUID']['output'];
  users: Array<User>;
};

/**
 * The central type of the feed. Its place in the subject tree is given by three nullable fields,
 * so a video that is not filed anywhere is possible.
 */
export type Video = {
  __typename?: 'Video';
  /** Null while the uploaded video awaits validation. */
  authorized?: Maybe<Scalars['Boolean']['output']>;
  bulbCount: Scalars['Int']['output'];
  canGenerateQuiz: Scalars['Boolean']['output'];
  chapter?: Maybe<Chapter>;
  commentCount: Scalars['Int']['output'];
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isBulbed: Scalars['Boolean']['output'];
  masterChapter?: Maybe<MasterChapter>;
  pinned: Scalars['Boolean']['output'];
  quiz?: Maybe<Quiz>;
  sharingLink?: Maybe<Scalars['String']['output']>;
  subChapter?: Maybe<SubChapter>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  url: Scalars['String']['output'];
  /**
   * A second address beside url, which may be null; code that prefers it has to fall back to url.
   */
  urlIos?: Maybe<Scalars['String']['output']>;
  user: User;
  viewCount: Scalars['Int']['output'];
};

/**
 * Figures for one video. The three about viewing behaviour may be null, so they need a display for
 * the case of no data, which is different from 0.
 */
export type VideoAnalytics = {
  __typename?: 'VideoAnalytics';
  bulbCount: Scalars['Int']['output'];
  createdAt: Scalars['DateTime']['output'];
  followersBulbCount: Scalars['Int']['output'];
  followersViewCount: Scalars['Int']['output'];
  positionLeave?: Maybe<Scalars['Float']['output']>;
  timeSpent?: Maybe<Scalars['Int']['output']>;
  viewCount: Scalars['Int']['output'];
  /** Average viewing time in milliseconds. */
  watchTime?: Maybe<Scalars['Int']['output']>;
};

/**
 * A bulb given by a user to a video, as used in notifications.
 */
export type VideoBulb = {
  __typename?: 'VideoBulb';
  user: User;
  video: Video;
};

/**
 * The one catalogue item with something to show in advance. Adding up the durations of these items
 * gives the viewing time of a capsule before it is bought, with other kinds counting as nothing.
 */
export type VideoCapsuleItem = CapsuleItem & {
  __typename?: 'VideoCapsuleItem';
  durationSeconds: Scalars['Int']['output'];
  id: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The ordinary entry of the feed: one entry, one video.
 */
export type VideoFeedItem = {
  __typename?: 'VideoFeedItem';
  video: Video;
};

/**
 * The paging arguments of the query have no counterpart here. That the end has been reached has to
 * be concluded from a page shorter than asked for.
 */
export type VideoSearchResult = {
  __typename?: 'VideoSearchResult';
  errors: Array<Error>;
  searchId: Scalars['UUID']['output'];
  videos: Array<Video>;
};

/**
 * Despite its name the result has a description and no transcript field, and even that may be
 * null.
 */
export type VideoTranscription = {
  __typename?: 'VideoTranscription';
  description?: Maybe<Scalars['String']['output']>;
};

/**
 * Refers to an ordinary video by videoId, which is a number, while its own id is the string of the
 * item; comments belong to the former.
 */
export type VideoUserCapsuleItem = UserCapsuleItem & {
  __typename?: 'VideoUserCapsuleItem';
  commentCount: Scalars['Int']['output'];
  durationSeconds: Scalars['Int']['output'];
  id: Scalars['String']['output'];
  progress: Array<CapsuleItemProgress>;
  title?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
  videoId: Scalars['Int']['output'];
};

/**
 * Balance and purchases are held together, so one answer after buying can update both. The id is a
 * string.
 */
export type Wallet = {
  __typename?: 'Wallet';
  coinBalance: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  purchaseHistory: Array<CapsulePurchase>;
};

/**
 * Seven flags in alphabetical order, so a week has to be put into its proper order by name;
 * looping over the keys would begin with Friday.
 */
export type WeeklyProgress = {
  __typename?: 'WeeklyProgress';
  fri: Scalars['Boolean']['output'];
  mon: Scalars['Boolean']['output'];
  sat: Scalars['Boolean']['output'];
  sun: Scalars['Boolean']['output'];
  thu: Scalars['Boolean']['output'];
  tue: Scalars['Boolean']['output'];
  wed: Scalars['Boolean']['output'];
};

/**
 * The catalogue id is wrapped in input, so the call is written as { input: { capsuleId } }.
 */
export type StartCapsuleMutationVariables = Exact<{
  input: StartCapsuleInput;
}>;


/**
 * Everything a study screen needs in one answer. The items form a union with a required
 * __typename, which lets a switch narrow each of the six kinds. selectedAnswer exists on the
 * progress of questions alone, so reading it elsewhere does not compile.
 */
export type StartCapsuleMutation = { __typename?: 'Mutation', startCapsule: { __typename?: 'StartCapsulePayload', userCapsule?: { __typename?: 'UserCapsule', id: string, purchaseStatus: CapsulePurchaseStatusEnum, capsuleId: string, progression: { __typename?: 'CapsuleProgression', latestItemId?: string | null }, capsuleSummary: { __typename?: 'CapsuleSummary', title: string, thumbnail?: string | null, coinPrice: number, creator: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null } }, items: Array<
        | { __typename: 'ImgUserCapsuleItem', id: string, images: Array<{ __typename?: 'CapsuleImage', url: string }>, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string }> }
        | { __typename: 'IntroUserCapsuleItem', id: string, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string }> }
        | { __typename: 'MultipleChoiceQuestionUserCapsuleItem', id: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: string, explanation?: string | null, question: string, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string, selectedAnswer?: string | null }> }
        | { __typename: 'OutroUserCapsuleItem', id: string, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string }> }
        | { __typename: 'SummaryCardUserCapsuleItem', id: string, content: string, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string }> }
        | { __typename: 'VideoUserCapsuleItem', id: string, url: string, title?: string | null, durationSeconds: number, videoId: number, commentCount: number, progress: Array<{ __typename: 'CapsuleItemProgress', startedAt: string }> }
      > } | null } };

/**
 * All three fields inside the input are required, among them the time of the start, which the
 * caller has to produce.
 */
export type StartCapsuleItemMutationVariables = Exact<{
  input: StartCapsuleItemInput;
}>;


/**
 * The errors hold nothing but their type name, so a message for the user has to be chosen by kind.
 * The five members are all the types that extend Error, because the field is typed by the
 * interface.
 */
export type StartCapsuleItemMutation = { __typename?: 'Mutation', startCapsuleItem: { __typename?: 'StartCapsuleItemPayload', startedItem?: { __typename?: 'StartedCapsuleItem', id: string, startedAt: string } | null, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * Answers go in as an array of texts even when one was chosen, so a single choice is an array of
 * one.
 */
export type AnswerQuizItemMutationVariables = Exact<{
  input: AnswerCapsuleQuizInput;
}>;


/**
 * The item comes back as an id without progress. The chosen answer therefore has to be remembered
 * locally until the study is loaded again.
 */
export type AnswerQuizItemMutation = { __typename?: 'Mutation', answerCapsuleQuiz: { __typename?: 'AnswerCapsuleQuizPayload', answeredItem?: { __typename?: 'MultipleChoiceQuestionUserCapsuleItem', id: string } | null } };

/**
 * This id is the one of the study. A catalogue id would pass the compiler and be looked up as a
 * study that does not exist.
 */
export type GetCapsuleProgressQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


/**
 * Neither the study nor its parts return an id, so the caller has to keep the one it asked with.
 * score may be null even where completed is given.
 */
export type GetCapsuleProgressQuery = { __typename?: 'Query', userCapsule?: { __typename?: 'UserCapsule', capsuleSummary: { __typename?: 'CapsuleSummary', videoItemsCount: number, studyNoteItemsCount: number, quizItemsCount: number }, progression: { __typename?: 'CapsuleProgression', completed: boolean, itemCompletedCount: number, totalItemCount: number, score?: number | null } } | null };

/**
 * Two values go in, the catalogue id and a whole number as score; a rate such as 0.75 has to be
 * converted before it is sent.
 */
export type FinishCapsuleStudyMutationVariables = Exact<{
  input: FinishCapsuleStudyInput;
}>;


/**
 * Here message is part of all five kinds, since it was selected on the interface; the type name
 * was not selected, so the kinds cannot be told apart in this answer.
 */
export type FinishCapsuleStudyMutation = { __typename?: 'Mutation', finishCapsuleStudy: { __typename?: 'FinishCapsuleStudyPayload', capsuleStudy?: { __typename?: 'UserCapsule', id: string } | null, errors: Array<
      | { __typename?: 'BusinessLogicError', message: string }
      | { __typename?: 'CreateVideoError', message: string }
      | { __typename?: 'NotEnoughCoinsError', message: string }
      | { __typename?: 'NotFoundError', message: string }
      | { __typename?: 'PowerCreatorAccountDeletionError', message: string }
    > } };

/**
 * An origin can be added inside the input and is optional there.
 */
export type BuyCapsuleMutationVariables = Exact<{
  input: BuyCapsuleInput;
}>;


/**
 * Only the business error has a message in this answer; the other kind is recognised by its name
 * and needs a text from the app. Both the list of errors and the wallet may be null.
 */
export type BuyCapsuleMutation = { __typename?: 'Mutation', buyCapsule: { __typename?: 'BuyCapsulePayload', wallet?: { __typename?: 'Wallet', id: string, coinBalance: number, purchaseHistory: Array<{ __typename?: 'CapsulePurchase', id: string, capsuleId: string }> } | null, errors?: Array<
      | { __typename: 'BusinessLogicError', message: string }
      | { __typename: 'NotEnoughCoinsError' }
    > | null } };

/**
 * The word Query is doubled in this name because the operation itself is already called that and
 * the suffix is added to it.
 */
export type CapsulePurchaseCtaQueryQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Offers what a buy button has to compare, the price and the balance. Either side may be null, and
 * a missing wallet is not a balance of 0.
 */
export type CapsulePurchaseCtaQueryQuery = { __typename?: 'Query', capsule?: { __typename?: 'Capsule', id: string, coinPrice: number } | null, getUser?: { __typename?: 'User', id: number, wallet?: { __typename?: 'Wallet', id: string, coinBalance: number } | null } | null };

/**
 * Asks by catalogue id, as the rating belongs to the capsule and not to a single study of it.
 */
export type GetCapsuleRatingQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Two levels can be null: the capsule, and within it the rating that has not been given yet.
 */
export type GetCapsuleRatingQuery = { __typename?: 'Query', capsule?: { __typename?: 'Capsule', id: string, rating?: { __typename?: 'CapsuleRating', score: number } | null } | null };

/**
 * Same shape of variables as for the rating; the narrow selection is what sets the operation
 * apart.
 */
export type CapsuleThumbnailQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * The thumbnail is optional and the creator is not, so a name can be shown even where there is no
 * picture.
 */
export type CapsuleThumbnailQuery = { __typename?: 'Query', capsule?: { __typename?: 'Capsule', id: string, thumbnail?: string | null, creator: { __typename?: 'User', id: number, username: string } } | null };

/**
 * The nested input is passed whole, so the caller builds all of its levels.
 */
export type SaveCapsuleRatingMutationVariables = Exact<{
  input: SaveCapsuleRatingInput;
}>;


/**
 * Gives back the id alone, which confirms the call; the score is not included.
 */
export type SaveCapsuleRatingMutation = { __typename?: 'Mutation', saveCapsuleRating: { __typename?: 'SaveCapsuleRatingPayload', capsuleId: string } };

/**
 * One id for the capsule is all it takes, although the answer also covers the signed-in user.
 */
export type CapsulePreviewQueryQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Combines the capsule with the purchases in the wallet, so one answer decides between offering it
 * and opening it: it is owned when its id occurs as a capsuleId in purchaseHistory. Without a user
 * or wallet there is nothing to search.
 */
export type CapsulePreviewQueryQuery = { __typename?: 'Query', capsule?: { __typename?: 'Capsule', id: string, title: string, thumbnail?: string | null, items: Array<
      | { __typename: 'ImgCapsuleItem', id: string }
      | { __typename: 'MultipleChoiceQuestionCapsuleItem', id: string }
      | { __typename: 'SummaryCardCapsuleItem', id: string }
      | { __typename: 'VideoCapsuleItem', id: string, title?: string | null, durationSeconds: number }
    >, creator: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null } } | null, getUser?: { __typename?: 'User', id: number, wallet?: { __typename?: 'Wallet', id: string, purchaseHistory: Array<{ __typename?: 'CapsulePurchase', id: string, capsuleId: string }> } | null } | null };

/**
 * An object that admits no keys: the operation has no variables, and passing one by mistake is a
 * type error.
 */
export type GetAllCapsulesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Lists the capsules and, next to them, what was bought. Joining the two by capsuleId is left to
 * the caller; a set of the bought ids avoids searching the list for each capsule.
 */
export type GetAllCapsulesQuery = { __typename?: 'Query', capsules: Array<{ __typename: 'Capsule', id: string, title: string, coinPrice: number, thumbnail?: string | null, creator: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null }, items: Array<
      | { __typename: 'ImgCapsuleItem' }
      | { __typename: 'MultipleChoiceQuestionCapsuleItem' }
      | { __typename: 'SummaryCardCapsuleItem' }
      | { __typename: 'VideoCapsuleItem', durationSeconds: number }
    > }>, capsulePurchases: Array<{ __typename?: 'CapsulePurchase', id: string, capsuleId: string }> };

/**
 * Like the list of all capsules, it cannot be narrowed or paged by variables.
 */
export type DiscoverCapsulesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The capsules have the same fields as in the full list and the purchases are missing, so an
 * answer of this kind cannot mark what is already owned.
 */
export type DiscoverCapsulesQuery = { __typename?: 'Query', capsules: Array<{ __typename: 'Capsule', id: string, title: string, coinPrice: number, thumbnail?: string | null, creator: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null }, items: Array<
      | { __typename: 'ImgCapsuleItem' }
      | { __typename: 'MultipleChoiceQuestionCapsuleItem' }
      | { __typename: 'SummaryCardCapsuleItem' }
      | { __typename: 'VideoCapsuleItem', durationSeconds: number }
    > }> };

/**
 * The user is not named in the variables; the purchases are those of the caller.
 */
export type GetAllPurchasedCapsulesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Goes from the purchase to the study and from there to the summary. Three ids come together: the
 * purchase's, the study's and the capsule's, and the last appears twice, on the study and on its
 * summary.
 */
export type GetAllPurchasedCapsulesQuery = { __typename?: 'Query', capsulePurchases: Array<{ __typename?: 'CapsulePurchase', id: string, userCapsule: { __typename?: 'UserCapsule', id: string, capsuleId: string, progression: { __typename: 'CapsuleProgression', completed: boolean, score?: number | null }, capsuleSummary: { __typename?: 'CapsuleSummary', capsuleId: string, trailerUrl?: string | null, coinPrice: number, estimatedDurationMinutes: number, quizItemsCount: number, studyNoteItemsCount: number, videoItemsCount: number, thumbnail?: string | null, title: string, tags: Array<string>, creator: { __typename?: 'User', id: number, username: string } } } }> };

/**
 * The three values inside the input are required: which capsule, at which position and when.
 */
export type RegisterCapsuleFeedItemViewMutationVariables = Exact<{
  input: RegisterCapsuleFeedItemViewInput;
}>;


/**
 * With the messages but no type names, the errors are good for a log and not for a decision by
 * kind.
 */
export type RegisterCapsuleFeedItemViewMutation = { __typename?: 'Mutation', registerCapsuleFeedItemView: { __typename?: 'RegisterCapsuleFeedItemViewPayload', errors: Array<
      | { __typename?: 'BusinessLogicError', message: string }
      | { __typename?: 'CreateVideoError', message: string }
      | { __typename?: 'NotEnoughCoinsError', message: string }
      | { __typename?: 'NotFoundError', message: string }
      | { __typename?: 'PowerCreatorAccountDeletionError', message: string }
    > } };

/**
 * includeAll may be left out altogether, so an empty object is valid too.
 */
export type GetNiveauxUploadQueryVariables = Exact<{
  includeAll?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Four levels deep, down to the subchapters a video can be filed under. Each level is a list that
 * may be empty, so a chooser has to cope with a chapter that has nothing below it.
 */
export type GetNiveauxUploadQuery = { __typename?: 'Query', getAvailableNiveauxForUser: Array<{ __typename?: 'Niveau', id: number, name: string, masterChapters: Array<{ __typename?: 'MasterChapter', id: number, name: string, chapters: Array<{ __typename?: 'Chapter', id: number, name: string, subChapters: Array<{ __typename?: 'SubChapter', id: number, name: string }> }> }> }> };

/**
 * Nothing to pass: neither how many jokes nor which ones can be asked for.
 */
export type GetRandomJokesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An empty list is possible, so picking the first entry needs a check.
 */
export type GetRandomJokesQuery = { __typename?: 'Query', getRandomJokes: Array<{ __typename?: 'Joke', id: number, text: string }> };

/**
 * The address and the title are required. Without a subChapterId the video is created unfiled, and
 * the classification can be added by a later call.
 */
export type CreateVideoMutationVariables = Exact<{
  url: Scalars['String']['input'];
  title: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  subChapterId?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The id of the new video is what later steps need, and it may be null. Of the two kinds of error,
 * the creation error alone brings its message.
 */
export type CreateVideoMutation = { __typename?: 'Mutation', createVideo: { __typename?: 'CreateVideoPayload', video?: { __typename?: 'Video', id: number } | null, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError', message: string }
    > } };

/**
 * The id is required and both texts optional, matching the server's arguments, so one text can be
 * changed alone.
 */
export type UpdateVideoTitleAndDescriptionMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the stored texts with the id, so what is shown can be replaced by what was really saved.
 */
export type UpdateVideoTitleAndDescriptionMutation = { __typename?: 'Mutation', updateVideoTitleAndDescription: { __typename?: 'Video', id: number, title: string, description?: string | null } };

/**
 * Unlike when a video is created, the subchapter is required here, so the filing can be changed
 * but not removed by this call.
 */
export type UpdateVideoClassificationMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
  subChapterId: Scalars['Int']['input'];
}>;


/**
 * All three levels come back although one was sent, so the labels above the subchapter can be
 * refreshed without knowing the tree.
 */
export type UpdateVideoClassificationMutation = { __typename?: 'Mutation', updateVideoClassification: { __typename?: 'Video', id: number, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string } | null, subChapter?: { __typename?: 'SubChapter', id: number, name: string } | null, chapter?: { __typename?: 'Chapter', id: number, name: string } | null } };

/**
 * Refers to a video by id, so the video has to have been created before.
 */
export type GenerateVideoTranscriptionMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * A null description means that nothing was produced, and the caller has to leave the field to the
 * user.
 */
export type GenerateVideoTranscriptionMutation = { __typename?: 'Mutation', generateVideoTranscription: { __typename?: 'VideoTranscription', description?: string | null } };

/**
 * The id is that of the quiz and not of its video; both are numbers, and the compiler cannot tell
 * them apart.
 */
export type GetQuizByIdQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * May be null for an unknown id. The status comes along, so an editing screen can show whether the
 * quiz has been approved.
 */
export type GetQuizByIdQuery = { __typename?: 'Query', quiz?: { __typename?: 'Quiz', id: number, question: string, answer1: string, answer2: string, answer3: string, answer4: string, status: QuizStatus, correctAnswer: number, explanation?: string | null, isLastTryCorrect?: boolean | null } | null };

/**
 * Named quiz, although the object inside is the input type with quizId, not the Quiz type that was
 * loaded.
 */
export type UpdateQuizMutationVariables = Exact<{
  quiz: UpdateQuizInput;
}>;


/**
 * Returns no texts, so after a change the quiz has to be loaded again or updated from what was
 * sent.
 */
export type UpdateQuizMutation = { __typename?: 'Mutation', updateQuiz: { __typename?: 'UpdateQuizPayload', quiz?: { __typename?: 'Quiz', id: number } | null } };

/**
 * Takes nothing, as the creator is whoever is signed in.
 */
export type GetCreatorVideoAnalyticsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The totals and the videos come together. Each video has its authorized flag, whose null has a
 * meaning of its own, so it should not be treated as false.
 */
export type GetCreatorVideoAnalyticsQuery = { __typename?: 'Query', getCreatorVideoAnalytics: { __typename?: 'CreatorVideoAnalytics', bulbCount: number, videoCount: number, viewCount: number, followersViewCount: number, videos: Array<{ __typename?: 'Video', id: number, title: string, thumbnail?: string | null, pinned: boolean, authorized?: boolean | null, bulbCount: number, viewCount: number, masterChapter?: { __typename?: 'MasterChapter', name: string } | null }> } };

/**
 * Without variables, so the figures cannot be limited to a period or a video here.
 */
export type GetCreatorQuizAnalyticsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three counts without a rate; the share of right answers is left to the caller, with care for a
 * total of 0.
 */
export type GetCreatorQuizAnalyticsQuery = { __typename?: 'Query', getCreatorQuizAnalytics: { __typename?: 'CreatorQuizAnalytics', totalCount: number, quizCount: number, correctCount: number } };

/**
 * One video at a time; figures for several need one request each.
 */
export type GetVideoAnalyticsByVideoIdQueryVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * The object may be null as a whole, and three of its fields may be null one by one. Views by
 * followers are given next to all views, so the share of other viewers is the difference.
 */
export type GetVideoAnalyticsByVideoIdQuery = { __typename?: 'Query', getVideoAnalyticsByVideoId?: { __typename?: 'VideoAnalytics', followersBulbCount: number, bulbCount: number, followersViewCount: number, viewCount: number, createdAt: string, timeSpent?: number | null, watchTime?: number | null, positionLeave?: number | null } | null };

/**
 * Takes the id of the video, not of the quiz: the quiz is found by way of it.
 */
export type GetQuizAnalyticsByVideoIdQueryVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * Rows and texts are joined by number, so the row with mcqAnswer 3 is labelled with answer3. The
 * rows carry no guarantee of order or completeness, so look them up instead of using the index.
 */
export type GetQuizAnalyticsByVideoIdQuery = { __typename?: 'Query', getQuizAnalyticsByVideoId?: { __typename?: 'QuizAnalytics', totalCount: number, correctCount: number, answerStats: Array<{ __typename?: 'AnswerStat', answerCount: number, mcqAnswer: number }>, quiz?: { __typename?: 'Quiz', question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number } | null } | null };

/**
 * The filters may be given as an array or as a single object, because GraphQL turns a single value
 * into a list of one.
 */
export type GetFeedItemsQueryVariables = Exact<{
  count: Scalars['Int']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
  topicFilters?: InputMaybe<Array<TopicFilterInput> | TopicFilterInput>;
}>;


/**
 * Two of the five kinds arrive with a type name and nothing more, so they can be recognised but
 * not drawn from this answer. The video of an ordinary entry has no quiz field here, while quizzes
 * in their own entries carry the id of their video.
 */
export type GetFeedItemsQuery = { __typename?: 'Query', nextForYouPageFeedItems: { __typename?: 'FeedPage', feedItems: Array<
      | { __typename: 'CapsulesFeedItem', capsulePreviews: Array<{ __typename?: 'CapsuleSummary', capsuleId: string, trailerUrl?: string | null, coinPrice: number, estimatedDurationMinutes: number, quizItemsCount: number, studyNoteItemsCount: number, videoItemsCount: number, thumbnail?: string | null, title: string, tags: Array<string>, creator: { __typename?: 'User', id: number, username: string } }> }
      | { __typename: 'QuizzesFeedItem', feedQuizzes: Array<{ __typename: 'FeedQuiz', quiz: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null, video: { __typename?: 'Video', id: number } } }> }
      | { __typename: 'RepetitionVideoFeedItem' }
      | { __typename: 'TopicSelectorFeedItem' }
      | { __typename: 'VideoFeedItem', video: { __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null } }
    > } };

/**
 * The sharing id is text taken from a link and is not the numeric id of the video.
 */
export type GetSharedVideoQueryVariables = Exact<{
  sharingId: Scalars['String']['input'];
}>;


/**
 * The unavailable kind has no selected fields, so neither its reason nor a required type name is
 * in the type. The two can be told apart by whether id is in the object, after null has been
 * excluded.
 */
export type GetSharedVideoQuery = { __typename?: 'Query', getSharedVideo: { __typename?: 'SharedVideo', video?:
      | { __typename?: 'UnavailableVideo' }
      | { __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null }
     | null } };

/**
 * Has nothing to choose: the picture is that of the signed-in user.
 */
export type GetUserProfilePicQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the user and the picture may be null, and both cases end in the same fallback.
 */
export type GetUserProfilePicQuery = { __typename?: 'Query', getUser?: { __typename?: 'User', id: number, profilePicUrl?: string | null } | null };

/**
 * The doubled ending comes from an operation name that already ends in Mutation. There are no
 * variables because the category is fixed in the document.
 */
export type AddCompletedDailyAppLaunchChallengeMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings the new streak and the status of each reward, but not their amounts; the screen that
 * shows those asks for them itself.
 */
export type AddCompletedDailyAppLaunchChallengeMutationMutation = { __typename?: 'Mutation', addCompletedChallenge: { __typename?: 'AddCompletedChallengePayload', challengeProgress: { __typename?: 'ChallengeProgress', currentStreakCount: number, rewards: Array<{ __typename?: 'ChallengeReward', id: string, status: ChallengeRewardStatus }> } } };

/**
 * watchTime can be omitted; the video's id cannot.
 */
export type BulbVideoMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
  watchTime?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The state and the count come from the server together, so an optimistic change made before the
 * answer is corrected by both.
 */
export type BulbVideoMutation = { __typename?: 'Mutation', bulbVideo: { __typename?: 'Video', id: number, isBulbed: boolean, bulbCount: number } };

/**
 * Has no watch time, so the variables of the opposite call should not be passed on as they are.
 */
export type UnbulbVideoMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * The same three fields as for bulbing, so one function can handle both answers.
 */
export type UnbulbVideoMutation = { __typename?: 'Mutation', unbulbVideo: { __typename?: 'Video', id: number, isBulbed: boolean, bulbCount: number } };

/**
 * No folder is named; which one is the default is decided by the server.
 */
export type SaveVideoInDefaultFolderMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * The folder's id is the one thing learnt, and it may be null.
 */
export type SaveVideoInDefaultFolderMutation = { __typename?: 'Mutation', saveVideoInDefaultFolder: { __typename?: 'DefaultFolderPayload', folder?: { __typename?: 'Folder', id: number } | null } };

/**
 * Takes the video alone, so it cannot be used to take a video out of another folder.
 */
export type RemoveVideoFromDefaultFolderMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
}>;


/**
 * Shape and meaning match the answer for saving, so the caller has to know which call it made.
 */
export type RemoveVideoFromDefaultFolderMutation = { __typename?: 'Mutation', removeVideoFromDefaultFolder: { __typename?: 'DefaultFolderPayload', folder?: { __typename?: 'Folder', id: number } | null } };

/**
 * The choices are numbers that begin at 1, so an index into a list of answers needs 1 added.
 */
export type AnswerFeedQuizMutationVariables = Exact<{
  input: AnswerFeedQuizInput;
}>;


/**
 * Three cases follow from the type: no reward, a reward with a streak alone, and a reward with
 * coins.
 */
export type AnswerFeedQuizMutation = { __typename?: 'Mutation', answerFeedQuiz: { __typename?: 'AnswerFeedQuizPayload', reward?: { __typename?: 'FeedQuizReward', coinAmount?: number | null, quizStreakCount: number } | null } };

/**
 * Paging is by offset, counted in comments. After loading 20 the next offset is 20, and a comment
 * written in between can shift the rest by one.
 */
export type GetCommentsByVideoIdQueryVariables = Exact<{
  videoId: Scalars['Int']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Each comment carries the id of the video's owner under video.user, so a comment by the creator
 * can be marked by comparing it with the id of the author.
 */
export type GetCommentsByVideoIdQuery = { __typename?: 'Query', getCommentsByVideoId: Array<{ __typename?: 'Comment', id: number, content: string, createdAt: string, bulbCount: number, isBulbed: boolean, replyCount: number, user: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null, level?: string | null }, video: { __typename?: 'Video', user: { __typename?: 'User', id: number } } }> };

/**
 * Has no paging, so all replies to a comment are asked for at once.
 */
export type GetSubCommentsByParentCommentIdQueryVariables = Exact<{
  parentCommentId: Scalars['Int']['input'];
}>;


/**
 * Adds parentCommentId, which lets replies be put back under their comment, and drops the video
 * that the top-level query includes.
 */
export type GetSubCommentsByParentCommentIdQuery = { __typename?: 'Query', getSubCommentsByParentCommentId: Array<{ __typename?: 'Comment', id: number, content: string, createdAt: string, bulbCount: number, parentCommentId?: number | null, isBulbed: boolean, replyCount: number, user: { __typename?: 'User', id: number, username: string, profilePicUrl?: string | null, level?: string | null } }> };

/**
 * The variable repeats the long name of the server's argument, and inside it the parent is given
 * for replies.
 */
export type CreateCommentMutationVariables = Exact<{
  createCommentInput: CreateCommentInput;
}>;


/**
 * Returns just an id. The text, author and date needed to show the new comment have to be filled
 * in locally or loaded.
 */
export type CreateCommentMutation = { __typename?: 'Mutation', createComment: { __typename?: 'CreateCommentPayload', comment?: { __typename?: 'Comment', id: number } | null } };

/**
 * Takes a member of the enumeration, so just the two countries listed there can be asked for.
 */
export type GetOnboardingVideoQueryVariables = Exact<{
  country: OnboardingVideoCountry;
}>;


/**
 * Null when there is no video, so the onboarding has to be able to go on without one.
 */
export type GetOnboardingVideoQuery = { __typename?: 'Query', getOnboardingVideo?: { __typename?: 'OnboardingVideo', url: string } | null };

/**
 * Asked before sign-up, and without variables.
 */
export type GetSupportedCountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Codes come without a plus sign, so it has to be added for display and removed before a
 * comparison.
 */
export type GetSupportedCountriesQuery = { __typename?: 'Query', supportedCountries: Array<{ __typename?: 'SupportedCountry', callingCode: string }> };

/**
 * The phone number is inside the input; consent to research can be sent along or left out.
 */
export type CreateAuthCodeMutationVariables = Exact<{
  input: CreateAuthCodeInput;
}>;


/**
 * Both status and errors are present in any answer. The type is there to choose a translated text,
 * and the message is the server's own wording.
 */
export type CreateAuthCodeMutation = { __typename?: 'Mutation', createAuthCode: { __typename?: 'CreateAuthCodePayload', status: CreateAuthCodeStatus, errors: Array<{ __typename?: 'CreateAuthCodeError', type: CreateAuthCodeErrorType, message: string }> } };

/**
 * Works from the phone number alone, before there is a user.
 */
export type InferCurriculumFromLoggedOutContextQueryVariables = Exact<{
  phoneNumber: Scalars['String']['input'];
}>;


/**
 * A null is a normal result and means that the user has to choose the curriculum.
 */
export type InferCurriculumFromLoggedOutContextQuery = { __typename?: 'Query', inferCurriculumFromLoggedOutContext?: { __typename?: 'Curriculum', id: string, name: string } | null };

/**
 * The id is a string and can come from the inferred curriculum or from the list.
 */
export type GetNiveauxForCurriculumQueryVariables = Exact<{
  curriculumId: Scalars['String']['input'];
}>;


/**
 * The ids returned here are the numbers that creating a user needs as niveauId.
 */
export type GetNiveauxForCurriculumQuery = { __typename?: 'Query', getNiveauxForCurriculum: Array<{ __typename?: 'Niveau', id: number, name: string }> };

/**
 * All four are required at once, so the sign-up has to collect number, name, curriculum and niveau
 * before it calls.
 */
export type CreateUserMutationVariables = Exact<{
  phoneNumber: Scalars['String']['input'];
  username: Scalars['String']['input'];
  curriculumId: Scalars['String']['input'];
  niveauId: Scalars['Int']['input'];
}>;


/**
 * The token and the user may each be null. niveauId on the user may be null too, although it was
 * required to create one.
 */
export type CreateUserMutation = { __typename?: 'Mutation', createUser: { __typename?: 'CreateUserPayload', refreshToken?: string | null, user?: { __typename?: 'User', id: number, username: string, niveauId?: number | null } | null } };

/**
 * Uses the niveau just chosen, so it can be asked before the user is created.
 */
export type GetOnboardingMasterChaptersQueryVariables = Exact<{
  niveauId: Scalars['Int']['input'];
}>;


/**
 * Gives a plain list of names and ids, without the flag for browsing that the later list includes.
 */
export type GetOnboardingMasterChaptersQuery = { __typename?: 'Query', masterChapters: Array<{ __typename?: 'MasterChapter', id: number, name: string }> };

/**
 * The amount does not depend on anything the caller sends.
 */
export type GetInitialCoinAmountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The object and its number are both promised, so there is no null to handle, just a failed
 * request.
 */
export type GetInitialCoinAmountQuery = { __typename?: 'Query', initialCoinAmount: { __typename?: 'InitialCoinAmount', coinAmount: number } };

/**
 * Takes the number directly; the document wraps it into the input object that the server expects.
 */
export type CreateWalletWithAmountMutationVariables = Exact<{
  coinAmount: Scalars['Int']['input'];
}>;


/**
 * The wallet may be null, and the balance inside it is the one to show, rather than the amount
 * that was requested.
 */
export type CreateWalletWithAmountMutation = { __typename?: 'Mutation', createWallet: { __typename?: 'CreateWalletPayload', wallet?: { __typename?: 'Wallet', coinBalance: number, id: string } | null } };

/**
 * Both variables are optional, so the first page of an unfiltered list can be asked for with an
 * empty object.
 */
export type GetPaginatedSchoolListQueryVariables = Exact<{
  pagination?: InputMaybe<PaginationInput>;
  filter?: InputMaybe<SchoolFilterInput>;
}>;


/**
 * The distance is null when it cannot be given, as without a position in the filter, so sorting by
 * it has to place such schools somewhere.
 */
export type GetPaginatedSchoolListQuery = { __typename?: 'Query', schools: Array<{ __typename?: 'School', id: string, name: string, memberCount: number, location: { __typename?: 'SchoolLocation', distance?: number | null, country: string, region?: string | null, city?: string | null, postalCode?: string | null, streetAddress?: string | null, geoLocation?: { __typename?: 'GeoLocation', longitude: number, latitude: number } | null } }> };

/**
 * Expects the school's string id from the list.
 */
export type PickSchoolMutationVariables = Exact<{
  schoolId: Scalars['String']['input'];
}>;


/**
 * The school comes back with its id and nothing more; the name to show is known from the list.
 */
export type PickSchoolMutation = { __typename?: 'Mutation', pickSchool: { __typename?: 'PickSchoolPayload', pickedSchool?: { __typename?: 'School', id: string } | null } };

/**
 * The variables are called name and location, shorter than the fields they fill, schoolName and
 * schoolLocation.
 */
export type ReportSchoolNotFoundMutationVariables = Exact<{
  name: Scalars['String']['input'];
  location: Scalars['String']['input'];
}>;


/**
 * A missing reportId is the one hint that the report was not stored.
 */
export type ReportSchoolNotFoundMutation = { __typename?: 'Mutation', reportSchoolNotFound: { __typename?: 'ReportSchoolNotFoundPayload', reportId?: string | null } };

/**
 * No variables; all curricula are asked for.
 */
export type GetCurriculaQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The ids are strings and can be passed on unchanged to the query for the niveaux.
 */
export type GetCurriculaQuery = { __typename?: 'Query', getCurricula: Array<{ __typename?: 'Curriculum', id: string, name: string }> };

/**
 * Does not offer includeAll as a variable, unlike the operation for uploads that reads the same
 * field.
 */
export type GetAvailableNiveauxForUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Stops at id and name, which is enough for a choice; the subjects below are not loaded.
 */
export type GetAvailableNiveauxForUserQuery = { __typename?: 'Query', getAvailableNiveauxForUser: Array<{ __typename?: 'Niveau', id: number, name: string }> };

/**
 * Has the niveau as its one variable. That the answer is limited to subjects one can follow is
 * fixed in the document.
 */
export type GetMasterChaptersForLevelQueryVariables = Exact<{
  niveauId: Scalars['Int']['input'];
}>;


/**
 * isBrowseable comes with each entry, so entries that cannot be browsed are in the list and have
 * to be filtered by the caller.
 */
export type GetMasterChaptersForLevelQuery = { __typename?: 'Query', getMasterChaptersForNiveau: Array<{ __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean }> };

/**
 * The followed subjects are read from the signed-in user, so there is no id to pass.
 */
export type GetUserFollowedMasterChaptersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The user may be null, but the list inside is not, so an empty list means that nothing is
 * followed.
 */
export type GetUserFollowedMasterChaptersQuery = { __typename?: 'Query', getUser?: { __typename?: 'User', id: number, followedMasterChapters: Array<{ __typename?: 'MasterChapter', id: number, name: string }> } | null };

/**
 * Works for any user's videos; the offset may be left out for the first page.
 */
export type GetUserVideosQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * In addition to the usual fields of a video there are pinned, authorized and canGenerateQuiz,
 * which matter to a profile. Pinned videos are marked, and the type says nothing about their place
 * in the list.
 */
export type GetUserVideosQuery = { __typename?: 'Query', userVideos: Array<{ __typename?: 'Video', pinned: boolean, authorized?: boolean | null, canGenerateQuiz: boolean, id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null }> };

/**
 * The wanted state is a variable, so unpinning is the same call with false.
 */
export type UpdatePinVideoMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
  pinned: Scalars['Boolean']['input'];
}>;


/**
 * Returns the state that was stored, which should win over the one shown before the answer.
 */
export type UpdatePinVideoMutation = { __typename?: 'Mutation', updatePinVideo: { __typename?: 'Video', id: number, pinned: boolean } };

/**
 * Takes the address of a picture that has already been stored.
 */
export type UpdateThumbnailMutationVariables = Exact<{
  videoId: Scalars['Int']['input'];
  thumbnailUrl: Scalars['String']['input'];
}>;


/**
 * The thumbnail may come back null, so the old picture should not be dropped before the answer is
 * known.
 */
export type UpdateThumbnailMutation = { __typename?: 'Mutation', updateVideoThumbnail: { __typename?: 'Video', id: number, thumbnail?: string | null } };

/**
 * The filter is optional; without it the query asks for capsules of any creator.
 */
export type GetCreatorCapsulesQueryVariables = Exact<{
  filter?: InputMaybe<CapsuleFilter>;
}>;


/**
 * The creator has no id in this answer, so it cannot be used to open a profile. The durations of
 * the video items are there to be added up.
 */
export type GetCreatorCapsulesQuery = { __typename?: 'Query', capsules: Array<{ __typename?: 'Capsule', id: string, coinPrice: number, title: string, thumbnail?: string | null, items: Array<
      | { __typename: 'ImgCapsuleItem' }
      | { __typename: 'MultipleChoiceQuestionCapsuleItem' }
      | { __typename: 'SummaryCardCapsuleItem' }
      | { __typename: 'VideoCapsuleItem', durationSeconds: number }
    >, creator: { __typename?: 'User', username: string, profilePicUrl?: string | null } }> };

/**
 * Takes the id of the user whose link is wanted, which may be another user's.
 */
export type GetUserSharingLinkQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


/**
 * Two nulls are possible, for an unknown user and for a user without a link.
 */
export type GetUserSharingLinkQuery = { __typename?: 'Query', getUserById?: { __typename?: 'User', id: number, sharingLink?: string | null } | null };

/**
 * A plain address and no input object, so the picture has to be uploaded first.
 */
export type UpdateProfilePicUrlMutationVariables = Exact<{
  url: Scalars['String']['input'];
}>;


/**
 * The user comes back without an id, so the new address has to be applied to the profile by the
 * caller, who knows whose it is.
 */
export type UpdateProfilePicUrlMutation = { __typename?: 'Mutation', updateProfilePicUrl: { __typename?: 'User', profilePicUrl?: string | null } };

/**
 * The extra s is part of the operation's own name and is carried into all the names derived from
 * it.
 */
export type FollowssQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


/**
 * Both lists have entries of the same shape, so one row component can serve for both.
 */
export type FollowssQuery = { __typename?: 'Query', follows: { __typename?: 'Follows', followers: Array<{ __typename?: 'User', id: number, username: string, profilePicUrl?: string | null }>, followings: Array<{ __typename?: 'User', id: number, username: string, profilePicUrl?: string | null }> } };

/**
 * The offset is required: the first page needs { offset: 0 }.
 */
export type UserNotificationsQueryVariables = Exact<{
  offset: Scalars['Int']['input'];
}>;


/**
 * A comment and a bulb each bring the whole video, so it can be opened straight from the
 * notification; a follow brings just the user. Exactly one of the three is to be expected, though
 * the type does not enforce it.
 */
export type UserNotificationsQuery = { __typename?: 'Query', userNotifications: Array<{ __typename?: 'Notification', id: number, createdAt: string, isNew: boolean, comment?: { __typename?: 'Comment', video: { __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null }, user: { __typename?: 'User', username: string, id: number } } | null, bulb?: { __typename?: 'VideoBulb', user: { __typename?: 'User', id: number, username: string }, video: { __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null } } | null, follow?: { __typename?: 'Follow', userFollowing: { __typename?: 'User', id: number, username: string } } | null }> };

/**
 * Asks for the folders of any user by id, so another person's collections can be read with it too.
 */
export type GetUserCollectionsQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


/**
 * The videos arrive in full inside each folder, and a video saved in two folders arrives twice.
 * videoCount is a field of its own and need not be computed from the list.
 */
export type GetUserCollectionsQuery = { __typename?: 'Query', getFoldersByUserId: Array<{ __typename?: 'Folder', id: number, title: string, description?: string | null, videoCount: number, videos: Array<{ __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null }> }> };

/**
 * The title is required inside the input and the description is not.
 */
export type CreateCollectionMutationVariables = Exact<{
  input: CreateCollectionInput;
}>;


/**
 * The new folder has no videos or count in this answer, so code that adds it to a loaded list has
 * to supply an empty list and 0.
 */
export type CreateCollectionMutation = { __typename?: 'Mutation', createCollection: { __typename?: 'CreateCollectionPayload', collection?: { __typename?: 'Folder', id: number, title: string, description?: string | null } | null } };

/**
 * Needs the ids of the folder and of the video, both numbers, and the compiler does not notice if
 * they are swapped.
 */
export type SaveVideoInFolderMutationVariables = Exact<{
  input: SaveVideoInFolderInput;
}>;


/**
 * Both ids come back on success, which tells which pair was saved when several requests are under
 * way. The errors can be told apart by name but bring no text.
 */
export type SaveVideoInFolderMutation = { __typename?: 'Mutation', saveVideoInFolder: { __typename?: 'SaveVideoInFolderPayload', savedFolderVideo?: { __typename?: 'SavedFolderVideo', video: { __typename?: 'Video', id: number }, folder: { __typename?: 'Folder', id: number } } | null, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * No variables, so the call itself is the whole request; a confirmation has to be asked for
 * beforehand.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Just the error for creators has a message to show; the business error has its name alone.
 */
export type DeleteAccountMutation = { __typename?: 'Mutation', deleteUser: { __typename?: 'DeleteUserPayload', errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'PowerCreatorAccountDeletionError', message: string }
    >, deletedUser?: { __typename?: 'User', id: number } | null } };

/**
 * Takes the id and the type of the resource as one object.
 */
export type GetResourceChallengeQuizzesByResourceQueryVariables = Exact<{
  resourceFilter: ResourceChallengeFilter;
}>;


/**
 * Each question brings its whole video, and that video has a quiz of its own. The outer quiz is
 * the one to ask; the inner one is part of the usual set of video fields and also has the status
 * and the last try.
 */
export type GetResourceChallengeQuizzesByResourceQuery = { __typename?: 'Query', resourceChallenge: { __typename?: 'ResourceChallenge', content: Array<{ __typename?: 'Quiz', id: number, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null, video: { __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null } }> } };

/**
 * Three of the four are required. The origin can be left out, and the try is then stored without
 * one.
 */
export type CreateQuizTryMutationVariables = Exact<{
  quizId: Scalars['Int']['input'];
  wasCorrect: Scalars['Boolean']['input'];
  mcqAnswer: Scalars['Int']['input'];
  origin?: InputMaybe<QuizTryOrigin>;
}>;


/**
 * The objective comes with the answer to the try, so the progress bar, the icon and the dialog can
 * be driven by this single call. The status may be null, and the two objects inside it are then
 * missing as well.
 */
export type CreateQuizTryMutation = { __typename?: 'Mutation', createQuizTry: { __typename?: 'QuizTry', id: number, objectiveStatus?: { __typename?: 'ObjectiveStatus', objectiveProgress: { __typename?: 'ObjectiveProgress', dailyObjectiveProgress: number, dailyObjectiveGoal: number, isDailyObjectiveComplete: boolean, objectiveStreakCount: number, showObjectiveCompleteIcon: boolean, showObjectiveCompleteModal: boolean, showProgressBar: boolean, weeklyProgress: { __typename?: 'WeeklyProgress', mon: boolean, tue: boolean, wed: boolean, thu: boolean, fri: boolean, sat: boolean, sun: boolean } }, objectiveRules: { __typename?: 'ObjectiveRules', shouldShowRulesModal: boolean } } | null } };

/**
 * The reason may be left out or null.
 */
export type ReportQuizMutationVariables = Exact<{
  quizId: Scalars['Int']['input'];
  reportReason?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The id of the report is promised, so a successful answer always has something to show for it.
 */
export type ReportQuizMutation = { __typename?: 'Mutation', reportQuiz: { __typename?: 'QuizReport', id: number } };

/**
 * Both paging values are optional and can be passed independently.
 */
export type GetQuizzesHistoryQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The quiz has no id in this answer, so rows should be keyed by the id of the try. The same quiz
 * can occur in several tries.
 */
export type GetQuizzesHistoryQuery = { __typename?: 'Query', getQuizTryHistory: Array<{ __typename?: 'QuizTry', id: number, wasCorrect: boolean, mcqAnswer: number, createdAt: string, quiz: { __typename?: 'Quiz', question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, video: { __typename?: 'Video', id: number, title: string, url: string, isBulbed: boolean } } }> };

/**
 * Reads the signed-in user's balance, without variables.
 */
export type GetUserCoinBalanceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The wallet's id is selected too, so a balance from here and one from a purchase can be
 * recognised as the same wallet.
 */
export type GetUserCoinBalanceQuery = { __typename?: 'Query', getUser?: { __typename?: 'User', id: number, wallet?: { __typename?: 'Wallet', id: string, coinBalance: number } | null } | null };

/**
 * Nothing to choose; all social rewards are listed with their state.
 */
export type GetSocialRewardQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The status is a plain string, so a comparison has to be written against the text CLAIMED.
 */
export type GetSocialRewardQuery = { __typename?: 'Query', socialRewards: Array<{ __typename?: 'SocialReward', id: string, status: string, coinAmount: number }> };

/**
 * The amount is sent along with the id, taken from the reward that was listed.
 */
export type ClaimSocialRewardMutationVariables = Exact<{
  input: ClaimSocialRewardInput;
}>;


/**
 * Gives back the same fields as the list, so the claimed entry can be replaced by this one.
 */
export type ClaimSocialRewardMutation = { __typename?: 'Mutation', claimSocialReward: { __typename?: 'ClaimSocialRewardPayload', socialReward?: { __typename?: 'SocialReward', id: string, status: string, coinAmount: number } | null } };

/**
 * Small on purpose of its use: a number in a header needs no list of rewards.
 */
export type CurrentStreakCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * No null on the way to the number, so a streak of 0 is a real value.
 */
export type CurrentStreakCountQuery = { __typename?: 'Query', challengeProgress: { __typename?: 'ChallengeProgress', currentStreakCount: number } };

/**
 * Without variables, hence no way to ask for the claimable rewards alone.
 */
export type AvailableRewardsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Despite the name all states can occur, so the list has to be filtered by status for what can be
 * claimed now.
 */
export type AvailableRewardsQuery = { __typename?: 'Query', challengeProgress: { __typename?: 'ChallengeProgress', rewards: Array<{ __typename: 'ChallengeReward', id: string, status: ChallengeRewardStatus, coinAmount?: number | null, rewardAtStreakCount: number }> } };

/**
 * The input holds the id of one reward from the list.
 */
export type ClaimRewardMutationVariables = Exact<{
  input: ClaimChallengeRewardInput;
}>;


/**
 * The reward comes back with its new status, and the errors with their type names. A reward that
 * is null and an unnamed reason have to be handled together.
 */
export type ClaimRewardMutation = { __typename?: 'Mutation', claimChallengeReward: { __typename?: 'ClaimChallengeRewardPayload', reward?: { __typename?: 'ChallengeReward', id: string, coinAmount?: number | null, rewardAtStreakCount: number, status: ChallengeRewardStatus } | null, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * The picture's address goes inside the input.
 */
export type SearchQueryFromPhotoMutationVariables = Exact<{
  input: SearchQueryFromPhotoInput;
}>;


/**
 * The query found may be null; when it is there it can be put into the search field as if it had
 * been typed.
 */
export type SearchQueryFromPhotoMutation = { __typename?: 'Mutation', searchQueryFromPhoto: { __typename?: 'SearchQueryFromPhotoPayload', query?: string | null } };

/**
 * Takes the text that was searched for, as it is.
 */
export type TrackSearchMutationVariables = Exact<{
  search: Scalars['String']['input'];
}>;


/**
 * Returns the name without the id, so this answer cannot supply the search id that the selection
 * of a result needs; that one comes from the search queries.
 */
export type TrackSearchMutation = { __typename?: 'Mutation', createSearch: { __typename?: 'CreateSearchPayload', search?: { __typename?: 'Search', name: string } | null } };

/**
 * The tree of filters is the same for each request, as there is nothing to vary.
 */
export type GetFilterableMasterChaptersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Goes down to the subchapters because those can be filtered by too; the chapters in between serve
 * as headings, having no filter type of their own.
 */
export type GetFilterableMasterChaptersQuery = { __typename?: 'Query', getTopicFilterOptions: { __typename?: 'TopicFilterOptions', masterChapters: Array<{ __typename?: 'MasterChapter', id: number, emojiUrl?: string | null, name: string, chapters: Array<{ __typename?: 'Chapter', id: number, name: string, subChapters: Array<{ __typename?: 'SubChapter', id: number, name: string }> }> }> } };

/**
 * The searches are those of the signed-in user.
 */
export type GetUserLatestSearchQueriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries have just a name and no id, so repeated texts would need another key in a list.
 */
export type GetUserLatestSearchQueriesQuery = { __typename?: 'Query', getUserLatestSearchQueries: Array<{ __typename?: 'Search', name: string }> };

/**
 * Trending terms do not depend on a variable.
 */
export type GetTrendingSearchTermsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The text is under query here and under name in the user's own searches, so the two lists need to
 * be brought to one form before they are shown together.
 */
export type GetTrendingSearchTermsQuery = { __typename?: 'Query', getTrendingSearchTerms: Array<{ __typename?: 'SearchTerm', query: string }> };

/**
 * Has a filter and no paging, so a search for capsules returns its hits in one go.
 */
export type SearchCapsulesQueryVariables = Exact<{
  filter: SearchFilter;
}>;


/**
 * The previews have the same fields as in the feed and in the list of purchases, so one card can
 * draw all of them. The search id has to be kept for reporting which one was opened.
 */
export type SearchCapsulesQuery = { __typename?: 'Query', searchCapsules: { __typename?: 'CapsuleSearchResult', searchId: string, capsulePreviews: Array<{ __typename?: 'CapsuleSummary', capsuleId: string, trailerUrl?: string | null, coinPrice: number, estimatedDurationMinutes: number, quizItemsCount: number, studyNoteItemsCount: number, videoItemsCount: number, thumbnail?: string | null, title: string, tags: Array<string>, creator: { __typename?: 'User', id: number, username: string } }>, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * The text and the resource are given singly, not as the filter object used for capsules and
 * videos.
 */
export type SearchSubchaptersQueryVariables = Exact<{
  query: Scalars['String']['input'];
  resource?: InputMaybe<ResourceFilterInput>;
}>;


/**
 * Each hit brings the master chapter by way of its chapter, for its emoji and name. The chapter
 * itself has neither id nor name in this answer.
 */
export type SearchSubchaptersQuery = { __typename?: 'Query', searchSubchapters: { __typename?: 'SubChapterSearchResult', searchId: string, subChapters: Array<{ __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean, chapter: { __typename?: 'Chapter', masterChapter: { __typename?: 'MasterChapter', id: number, name: string, emojiUrl?: string | null } } }>, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * Accepts a search id from before, so that further pages stay part of one search.
 */
export type SearchUsersQueryVariables = Exact<{
  filter: SearchUserFilter;
  pagination?: InputMaybe<SearchPaginationInput>;
  searchId?: InputMaybe<Scalars['UUID']['input']>;
}>;


/**
 * No errors field, unlike in the other three searches, so code shared between them has to treat it
 * as missing.
 */
export type SearchUsersQuery = { __typename?: 'Query', searchUsers: { __typename?: 'UserSearchResult', searchId: string, users: Array<{ __typename?: 'User', username: string, id: number, profilePicUrl?: string | null }> } };

/**
 * For a further page the filter has to be repeated unchanged; the search id goes with it and does
 * not replace it.
 */
export type SearchVideosQueryVariables = Exact<{
  filter: SearchFilter;
  pagination?: InputMaybe<SearchPaginationInput>;
  searchId?: InputMaybe<Scalars['UUID']['input']>;
}>;


/**
 * The videos carry the full set of fields including the quiz, so a hit can be played without being
 * loaded again. Errors can come together with hits.
 */
export type SearchVideosQuery = { __typename?: 'Query', searchVideos: { __typename?: 'VideoSearchResult', searchId: string, videos: Array<{ __typename?: 'Video', id: number, urlIos?: string | null, url: string, sharingLink?: string | null, title: string, commentCount: number, bulbCount: number, thumbnail?: string | null, description?: string | null, isBulbed: boolean, viewCount: number, chapter?: { __typename?: 'Chapter', name: string, id: number, isQuizModeEnabled: boolean } | null, quiz?: { __typename?: 'Quiz', id: number, status: QuizStatus, isLastTryCorrect?: boolean | null, question: string, answer1: string, answer2: string, answer3: string, answer4: string, correctAnswer: number, explanation?: string | null } | null, user: { __typename?: 'User', id: number, username: string, level?: string | null }, subChapter?: { __typename?: 'SubChapter', id: number, name: string, isQuizModeEnabled: boolean } | null, masterChapter?: { __typename?: 'MasterChapter', id: number, name: string, isBrowseable: boolean, quote?: string | null, isQuizModeEnabled: boolean } | null }>, errors: Array<
      | { __typename: 'BusinessLogicError' }
      | { __typename: 'CreateVideoError' }
      | { __typename: 'NotEnoughCoinsError' }
      | { __typename: 'NotFoundError' }
      | { __typename: 'PowerCreatorAccountDeletionError' }
    > } };

/**
 * The variable is the text typed so far, as a plain string.
 */
export type GetSearchSuggestionsQueryVariables = Exact<{
  search: Scalars['String']['input'];
}>;


/**
 * A suggestion is a text alone. Choosing one starts an ordinary search with it.
 */
export type GetSearchSuggestionsQuery = { __typename?: 'Query', searchSuggestions: Array<{ __typename?: 'SearchSuggestion', query: string }> };

/**
 * The input needs the id of the search, so it can be sent once that search has been answered.
 */
export type TrackSearchItemSelectedMutationVariables = Exact<{
  input: SearchItemSelectedInput;
}>;


/**
 * Nothing here needs to be shown; the call serves to report the choice.
 */
export type TrackSearchItemSelectedMutation = { __typename?: 'Mutation', searchItemSelected: { __typename?: 'SearchItemSelectedPayload', searchId?: string | null } };

/**
 * Expects the name of a zone, as the variable says, and not an offset in hours.
 */
export type SetTimezoneMutationVariables = Exact<{
  timezoneName: Scalars['String']['input'];
}>;


/**
 * The zone is not repeated in the answer; the id confirms the user.
 */
export type SetTimezoneMutation = { __typename?: 'Mutation', setUserTimezone: { __typename?: 'User', id: number } };

/**
 * Takes no variables, so the app tells nothing about itself in the operation.
 */
export type LaunchAppMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Both values are promised. The session id is text, and the flag decides whether the question
 * about notifications is to be raised.
 */
export type LaunchAppMutation = { __typename?: 'Mutation', launchApp: { __typename?: 'LaunchAppPayload', shouldAskNotificationToken: boolean, sessionId: string } };

/**
 * Read without variables; the settings are the same question for any screen that asks.
 */
export type GetFeatureConfigurationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The flags are certain and the links are not, so an entry is shown when its flag is true and its
 * link is there.
 */
export type GetFeatureConfigurationsQuery = { __typename?: 'Query', getFeatureConfigurations: { __typename?: 'FeatureConfigurations', communityDiscordUrl?: string | null, showCommunityDiscordInSettings: boolean, feedbackFormUrl?: string | null, showFeedbackFormInSettings: boolean } };

/**
 * A query without arguments, and so the smallest request that can be sent to the server.
 */
export type GetPingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer is a plain string at the top level, with no object around it.
 */
export type GetPingQuery = { __typename?: 'Query', test_ping: string };

/**
 * The writing twin of the ping, also without arguments.
 */
export type SetPingMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same field name as the ping query, yet through the root of the mutations, so it
 * exercises that path.
 */
export type SetPingMutation = { __typename?: 'Mutation', test_ping: string };


/**
 * A parsed operation held as data, so nothing has to be parsed when the app runs. The cast goes
 * through unknown because the literal's type does not match the node type; its two parameters tie
 * the result and the variables to this document for the compiler and check nothing at run time.
 * The six inline fragments follow a __typename selected on the items themselves.
 */
export const StartCapsuleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"startCapsule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StartCapsuleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCapsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCapsule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseStatus"}},{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}},{"kind":"Field","name":{"kind":"Name","value":"progression"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestItemId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"capsuleSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"durationSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"videoId"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CapsuleItemProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MultipleChoiceQuestionUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}},{"kind":"Field","name":{"kind":"Name","value":"selectedAnswer"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SummaryCardUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IntroUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OutroUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImgUserCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<StartCapsuleMutation, StartCapsuleMutationVariables>;
/**
 * The variable input is passed through whole to the field of the same name. For errors only
 * __typename is selected, which is why the result type shows no messages.
 */
export const StartCapsuleItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartCapsuleItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StartCapsuleItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCapsuleItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startedItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<StartCapsuleItemMutation, StartCapsuleItemMutationVariables>;
/**
 * The operation is called AnswerQuizItem and the field answerCapsuleQuiz; server logs and mocks
 * that go by operation name have to use the former.
 */
export const AnswerQuizItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AnswerQuizItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AnswerCapsuleQuizInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerCapsuleQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answeredItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<AnswerQuizItemMutation, AnswerQuizItemMutationVariables>;
/**
 * The variable is declared as a required UUID, the type of a study's id. No id is selected on the
 * way, so a cache that recognises objects by id cannot join this answer with the study loaded by
 * startCapsule.
 */
export const GetCapsuleProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCapsuleProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCapsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"videoItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"studyNoteItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"quizItemsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"progression"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"itemCompletedCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalItemCount"}},{"kind":"Field","name":{"kind":"Name","value":"score"}}]}}]}}]}}]} as unknown as DocumentNode<GetCapsuleProgressQuery, GetCapsuleProgressQueryVariables>;
/**
 * message is selected directly on errors, without a fragment, which the Error interface permits.
 * Adding __typename to this selection would be the step to take before handling kinds of error
 * separately.
 */
export const FinishCapsuleStudyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"finishCapsuleStudy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FinishCapsuleStudyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"finishCapsuleStudy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleStudy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<FinishCapsuleStudyMutation, FinishCapsuleStudyMutationVariables>;
/**
 * Selects the wallet's id with the balance and the purchases. A cache that works by type and id
 * can then refresh both everywhere from this one answer; without the id the balance shown
 * elsewhere would stay old. The fragment asks for the message of the business error alone.
 */
export const BuyCapsuleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"buyCapsule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BuyCapsuleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"buyCapsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinBalance"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BusinessLogicError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]}}]} as unknown as DocumentNode<BuyCapsuleMutation, BuyCapsuleMutationVariables>;
/**
 * Two independent fields in one query, so the price and the balance arrive together and the button
 * never compares a new price with a balance not loaded yet.
 */
export const CapsulePurchaseCtaQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CapsulePurchaseCtaQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"getUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinBalance"}}]}}]}}]}}]} as unknown as DocumentNode<CapsulePurchaseCtaQueryQuery, CapsulePurchaseCtaQueryQueryVariables>;
/**
 * The operation begins with a small letter and the constant with a capital; the text sent to the
 * server uses the small one. Rating has no id of its own, so it is stored with its capsule.
 */
export const GetCapsuleRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCapsuleRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}}]}}]}}]}}]} as unknown as DocumentNode<GetCapsuleRatingQuery, GetCapsuleRatingQueryVariables>;
/**
 * Selects the ids of capsule and creator besides the two things shown, which lets both be
 * recognised as objects loaded elsewhere.
 */
export const CapsuleThumbnailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CapsuleThumbnail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]} as unknown as DocumentNode<CapsuleThumbnailQuery, CapsuleThumbnailQueryVariables>;
/**
 * The selection ends at capsuleId. The rating query reads capsule.rating, so this answer does not
 * contain what would be needed to bring that up to date.
 */
export const SaveCapsuleRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveCapsuleRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveCapsuleRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveCapsuleRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}}]}}]}}]} as unknown as DocumentNode<SaveCapsuleRatingMutation, SaveCapsuleRatingMutationVariables>;
/**
 * Here __typename is selected inside each of the four fragments and not on the items. A kind that
 * none of them covers would arrive as an object without any field, so a new kind of item needs a
 * fragment of its own here.
 */
export const CapsulePreviewQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CapsulePreviewQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"durationSeconds"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImgCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MultipleChoiceQuestionCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SummaryCardCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"getUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CapsulePreviewQueryQuery, CapsulePreviewQueryQueryVariables>;
/**
 * Declares no variables, and so has no variableDefinitions at all. The items are asked for their
 * type name, and the fragment adds the duration for videos, which is enough to count the kinds and
 * add up the time.
 */
export const GetAllCapsulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllCapsules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"durationSeconds"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"capsulePurchases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}}]}}]}}]} as unknown as DocumentNode<GetAllCapsulesQuery, GetAllCapsulesQueryVariables>;
/**
 * Its capsules selection is the one of getAllCapsules, field for field, without the second
 * top-level field for purchases. A field added to the card of one list has to be added to the
 * other as well.
 */
export const DiscoverCapsulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"discoverCapsules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"durationSeconds"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DiscoverCapsulesQuery, DiscoverCapsulesQueryVariables>;
/**
 * One of the places with the full set of summary fields; the feed and the capsule search repeat it
 * in the same order. A change for the common card has to be made in all three.
 */
export const GetAllPurchasedCapsulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllPurchasedCapsules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsulePurchases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userCapsule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}},{"kind":"Field","name":{"kind":"Name","value":"progression"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"score"}}]}},{"kind":"Field","name":{"kind":"Name","value":"capsuleSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}},{"kind":"Field","name":{"kind":"Name","value":"trailerUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDurationMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"quizItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"studyNoteItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"videoItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAllPurchasedCapsulesQuery, GetAllPurchasedCapsulesQueryVariables>;
/**
 * Has an errors selection and nothing else, as the payload offers nothing else.
 */
export const RegisterCapsuleFeedItemViewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerCapsuleFeedItemView"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterCapsuleFeedItemViewInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerCapsuleFeedItemView"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<RegisterCapsuleFeedItemViewMutation, RegisterCapsuleFeedItemViewMutationVariables>;
/**
 * The variable has no non-null wrapper, so it may be missing, and the argument is then left out of
 * the call as well. The name differs from the field it reads, getAvailableNiveauxForUser, because
 * another operation already carries that name.
 */
export const GetNiveauxUploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNiveauxUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeAll"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAvailableNiveauxForUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"includeAll"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeAll"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"masterChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"chapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetNiveauxUploadQuery, GetNiveauxUploadQueryVariables>;
/**
 * Operation and field have the same name, and there is neither an argument nor a variable.
 */
export const GetRandomJokesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRandomJokes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRandomJokes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]} as unknown as DocumentNode<GetRandomJokesQuery, GetRandomJokesQueryVariables>;
/**
 * Each of the four variables goes to an argument of the same name, since this mutation takes no
 * input object. The first two are marked as required; a missing one is refused before the server
 * does anything.
 */
export const CreateVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subChapterId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"Argument","name":{"kind":"Name","value":"subChapterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subChapterId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CreateVideoError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateVideoMutation, CreateVideoMutationVariables>;
/**
 * Title and description are declared without the non-null mark. Selecting the id with both texts
 * lets a cache replace them wherever the video is shown.
 */
export const UpdateVideoTitleAndDescriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVideoTitleAndDescription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVideoTitleAndDescription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<UpdateVideoTitleAndDescriptionMutation, UpdateVideoTitleAndDescriptionMutationVariables>;
/**
 * Selects id and name on each of the three levels, in the order master chapter, subchapter,
 * chapter. The order decides just the order of keys in the answer.
 */
export const UpdateVideoClassificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVideoClassification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subChapterId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVideoClassification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"subChapterId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subChapterId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateVideoClassificationMutation, UpdateVideoClassificationMutationVariables>;
/**
 * One argument and one selected field; the server's work is started by this call, and its result
 * is the answer to it.
 */
export const GenerateVideoTranscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generateVideoTranscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateVideoTranscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<GenerateVideoTranscriptionMutation, GenerateVideoTranscriptionMutationVariables>;
/**
 * Reads the top-level field quiz with an Int. The answers are selected one by one, as the schema
 * has no list of them.
 */
export const GetQuizByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getQuizById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}}]}}]}}]} as unknown as DocumentNode<GetQuizByIdQuery, GetQuizByIdQueryVariables>;
/**
 * The name quiz appears three times with three roles: the variable, the argument it fills and the
 * field of the payload that is selected.
 */
export const UpdateQuizDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateQuiz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quiz"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateQuizInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quiz"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quiz"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateQuizMutation, UpdateQuizMutationVariables>;
/**
 * Selects the id of each video, so these entries can be joined with videos known from elsewhere,
 * but just the name of the master chapter, which is therefore good for a label alone.
 */
export const GetCreatorVideoAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCreatorVideoAnalytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCreatorVideoAnalytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"videoCount"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"followersViewCount"}},{"kind":"Field","name":{"kind":"Name","value":"videos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"pinned"}},{"kind":"Field","name":{"kind":"Name","value":"authorized"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCreatorVideoAnalyticsQuery, GetCreatorVideoAnalyticsQueryVariables>;
/**
 * The smallest of the analytics documents: three numbers on an object that has no id.
 */
export const GetCreatorQuizAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCreatorQuizAnalytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCreatorQuizAnalytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"quizCount"}},{"kind":"Field","name":{"kind":"Name","value":"correctCount"}}]}}]}}]} as unknown as DocumentNode<GetCreatorQuizAnalyticsQuery, GetCreatorQuizAnalyticsQueryVariables>;
/**
 * The answer does not repeat the video's id, so it has to be kept with the variable that was sent.
 */
export const GetVideoAnalyticsByVideoIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getVideoAnalyticsByVideoId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVideoAnalyticsByVideoId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followersBulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"followersViewCount"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"timeSpent"}},{"kind":"Field","name":{"kind":"Name","value":"watchTime"}},{"kind":"Field","name":{"kind":"Name","value":"positionLeave"}}]}}]}}]} as unknown as DocumentNode<GetVideoAnalyticsByVideoIdQuery, GetVideoAnalyticsByVideoIdQueryVariables>;
/**
 * The quiz is selected without an id, which keeps it apart from quizzes loaded elsewhere; its
 * texts are there to label the rows of answerStats.
 */
export const GetQuizAnalyticsByVideoIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getQuizAnalyticsByVideoId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getQuizAnalyticsByVideoId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"correctCount"}},{"kind":"Field","name":{"kind":"Name","value":"answerStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerCount"}},{"kind":"Field","name":{"kind":"Name","value":"mcqAnswer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}}]}}]}}]}}]} as unknown as DocumentNode<GetQuizAnalyticsByVideoIdQuery, GetQuizAnalyticsByVideoIdQueryVariables>;
/**
 * Three of the five kinds of entry have a fragment, and the other two come back with their type
 * name alone. The list variable allows null for the list but not for its elements. The type name
 * is selected both on the entry and inside the fragments, which changes nothing in the answer.
 */
export const GetFeedItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFeedItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"count"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"topicFilters"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TopicFilterInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextForYouPageFeedItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"count"},"value":{"kind":"Variable","name":{"kind":"Name","value":"count"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"topicFilters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"topicFilters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuizzesFeedItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"feedQuizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CapsulesFeedItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"capsulePreviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}},{"kind":"Field","name":{"kind":"Name","value":"trailerUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDurationMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"quizItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"studyNoteItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"videoItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoFeedItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetFeedItemsQuery, GetFeedItemsQueryVariables>;
/**
 * The one union in these documents that is read without selecting __typename. A video is
 * recognised by its fields, and an unavailable one comes back with none of them; to show its
 * reason, a fragment for that kind would have to be added.
 */
export const GetSharedVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSharedVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sharingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSharedVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sharingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sharingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Video"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetSharedVideoQuery, GetSharedVideoQueryVariables>;
/**
 * Selects the id along with the picture, so the user can be matched with the one already known.
 */
export const GetUserProfilePicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserProfilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}}]} as unknown as DocumentNode<GetUserProfilePicQuery, GetUserProfilePicQueryVariables>;
/**
 * The category is written into the document as an enumeration value, DAILY_APP_LAUNCH, without
 * quotes in GraphQL terms. Another category would need another document or a variable.
 */
export const AddCompletedDailyAppLaunchChallengeMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addCompletedDailyAppLaunchChallengeMutation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCompletedChallenge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"challengeCategory"},"value":{"kind":"EnumValue","value":"DAILY_APP_LAUNCH"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentStreakCount"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AddCompletedDailyAppLaunchChallengeMutationMutation, AddCompletedDailyAppLaunchChallengeMutationMutationVariables>;
/**
 * Sends watchTime as a nullable Int. The three fields selected are the ones that a press of the
 * button changes, plus the id by which the video is found.
 */
export const BulbVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"bulbVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"watchTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulbVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"watchTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"watchTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}}]}}]}}]} as unknown as DocumentNode<BulbVideoMutation, BulbVideoMutationVariables>;
/**
 * Selects the same fields as the opposite mutation, so the two keep the same parts of the video up
 * to date.
 */
export const UnbulbVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unbulbVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unbulbVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}}]}}]}}]} as unknown as DocumentNode<UnbulbVideoMutation, UnbulbVideoMutationVariables>;
/**
 * The payload leads to a folder and not to the video, so the contents of the folder shown
 * elsewhere are not refreshed by this answer.
 */
export const SaveVideoInDefaultFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveVideoInDefaultFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveVideoInDefaultFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<SaveVideoInDefaultFolderMutation, SaveVideoInDefaultFolderMutationVariables>;
/**
 * The mirror of the saving document, with the same selection; only the field that is called
 * differs.
 */
export const RemoveVideoFromDefaultFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeVideoFromDefaultFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeVideoFromDefaultFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<RemoveVideoFromDefaultFolderMutation, RemoveVideoFromDefaultFolderMutationVariables>;
/**
 * The variable's type is the input for feed quizzes, with numbers. Sending the capsule form with
 * texts would fail the server's check.
 */
export const AnswerFeedQuizDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"answerFeedQuiz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AnswerFeedQuizInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerFeedQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"quizStreakCount"}}]}}]}}]}}]} as unknown as DocumentNode<AnswerFeedQuizMutation, AnswerFeedQuizMutationVariables>;
/**
 * Goes through video to user for one id, repeated for each comment. The video is selected without
 * an id, so it serves for this comparison and not as a link.
 */
export const GetCommentsByVideoIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCommentsByVideoId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCommentsByVideoId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"replyCount"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCommentsByVideoIdQuery, GetCommentsByVideoIdQueryVariables>;
/**
 * Much like the list of comments, with parentCommentId added and without the video, limit and
 * offset. A field meant for both levels has to be added to both documents.
 */
export const GetSubCommentsByParentCommentIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSubCommentsByParentCommentId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSubCommentsByParentCommentId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"parentCommentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parentCommentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"parentCommentId"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"replyCount"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]}}]} as unknown as DocumentNode<GetSubCommentsByParentCommentIdQuery, GetSubCommentsByParentCommentIdQueryVariables>;
/**
 * The argument name createCommentInput appears in the declaration, the argument and the variable,
 * and all three have to stay the same.
 */
export const CreateCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createCommentInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createCommentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createCommentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCommentMutation, CreateCommentMutationVariables>;
/**
 * The variable is typed by the enumeration of countries, so its values travel in small letters.
 */
export const GetOnboardingVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOnboardingVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnboardingVideoCountry"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOnboardingVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<GetOnboardingVideoQuery, GetOnboardingVideoQueryVariables>;
/**
 * The operation begins with a capital, unlike most here; anything that finds operations by name
 * has to match the case.
 */
export const GetSupportedCountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSupportedCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportedCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callingCode"}}]}}]}}]} as unknown as DocumentNode<GetSupportedCountriesQuery, GetSupportedCountriesQueryVariables>;
/**
 * Selects type and message directly: these errors are of one concrete kind, so no fragment is
 * needed.
 */
export const CreateAuthCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAuthCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateAuthCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAuthCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateAuthCodeMutation, CreateAuthCodeMutationVariables>;
/**
 * Sends the phone number to a query, which is a read: calling it again changes nothing on the
 * server's side as far as GraphQL's rules go.
 */
export const InferCurriculumFromLoggedOutContextDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"inferCurriculumFromLoggedOutContext"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inferCurriculumFromLoggedOutContext"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<InferCurriculumFromLoggedOutContextQuery, InferCurriculumFromLoggedOutContextQueryVariables>;
/**
 * Passes a String id; the result is kept to what a choice list needs.
 */
export const GetNiveauxForCurriculumDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNiveauxForCurriculum"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"curriculumId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNiveauxForCurriculum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"curriculumId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"curriculumId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetNiveauxForCurriculumQuery, GetNiveauxForCurriculumQueryVariables>;
/**
 * The order of the selection puts the user before the token, with no meaning attached to it. The
 * id selected is that of the new user.
 */
export const CreateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"curriculumId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"Argument","name":{"kind":"Name","value":"curriculumId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"curriculumId"}}},{"kind":"Argument","name":{"kind":"Name","value":"niveauId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"niveauId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<CreateUserMutation, CreateUserMutationVariables>;
/**
 * Reads the field masterChapters, while getMasterChaptersForLevel reads getMasterChaptersForNiveau
 * with a filter, so the two lists for the same niveau can differ.
 */
export const GetOnboardingMasterChaptersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOnboardingMasterChapters"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"masterChapters"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"niveauId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetOnboardingMasterChaptersQuery, GetOnboardingMasterChaptersQueryVariables>;
/**
 * Has no variable, so the answer can be prepared early, before the wallet is created with the
 * amount.
 */
export const GetInitialCoinAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInitialCoinAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initialCoinAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}}]}}]}}]} as unknown as DocumentNode<GetInitialCoinAmountQuery, GetInitialCoinAmountQueryVariables>;
/**
 * Builds the input object in the document from the single variable, as { coinAmount: $coinAmount
 * }. Should the input get another field, both the declaration and this object have to be extended.
 */
export const CreateWalletWithAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createWalletWithAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"coinAmount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createWallet"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"coinAmount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"coinAmount"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coinBalance"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<CreateWalletWithAmountMutation, CreateWalletWithAmountMutationVariables>;
/**
 * Both variables are whole input objects. The location is selected in full, including the
 * position, with longitude before latitude; they are named, so the order must not be relied on.
 */
export const GetPaginatedSchoolListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPaginatedSchoolList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaginationInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SchoolFilterInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"schools"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"streetAddress"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"memberCount"}}]}}]}}]} as unknown as DocumentNode<GetPaginatedSchoolListQuery, GetPaginatedSchoolListQueryVariables>;
/**
 * The argument is given directly, without an input object, and the selection confirms the school
 * by its id.
 */
export const PickSchoolDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"pickSchool"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"schoolId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickSchool"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"schoolId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"schoolId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickedSchool"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<PickSchoolMutation, PickSchoolMutationVariables>;
/**
 * Puts the two variables into the fields schoolName and schoolLocation. This mapping is the one
 * place that links the short names to the long ones, so a swap here would go unnoticed by the
 * types, as both are strings.
 */
export const ReportSchoolNotFoundDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportSchoolNotFound"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportSchoolNotFound"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"schoolName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"schoolLocation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportId"}}]}}]}}]} as unknown as DocumentNode<ReportSchoolNotFoundMutation, ReportSchoolNotFoundMutationVariables>;
/**
 * A list without arguments; id and name are all that the type offers besides its type name.
 */
export const GetCurriculaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurricula"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCurricula"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetCurriculaQuery, GetCurriculaQueryVariables>;
/**
 * Reads the same field as getNiveauxUpload but gives no includeAll argument and stays at the top
 * level, so a cache that keeps answers by arguments stores the two separately.
 */
export const GetAvailableNiveauxForUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAvailableNiveauxForUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAvailableNiveauxForUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetAvailableNiveauxForUserQuery, GetAvailableNiveauxForUserQueryVariables>;
/**
 * isFollowable is fixed to true in the document and is not a variable, so this operation cannot be
 * used to list subjects that are not followable.
 */
export const GetMasterChaptersForLevelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMasterChaptersForLevel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMasterChaptersForNiveau"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"niveauId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"niveauId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isFollowable"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}}]}}]}}]} as unknown as DocumentNode<GetMasterChaptersForLevelQuery, GetMasterChaptersForLevelQueryVariables>;
/**
 * Reaches the list through getUser. The ids on both levels allow a cache to connect it with the
 * user and the subjects.
 */
export const GetUserFollowedMasterChaptersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserFollowedMasterChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followedMasterChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserFollowedMasterChaptersQuery, GetUserFollowedMasterChaptersQueryVariables>;
/**
 * Starts with the three fields of the profile and goes on with the set of video fields that the
 * notifications, the collections and the search share. The feed has the same set without the quiz.
 */
export const GetUserVideosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserVideos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userVideos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pinned"}},{"kind":"Field","name":{"kind":"Name","value":"authorized"}},{"kind":"Field","name":{"kind":"Name","value":"canGenerateQuiz"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserVideosQuery, GetUserVideosQueryVariables>;
/**
 * Selects pinned with the id, which is just what this call can change.
 */
export const UpdatePinVideoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePinVideo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinned"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePinVideo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinned"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinned"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pinned"}}]}}]}}]} as unknown as DocumentNode<UpdatePinVideoMutation, UpdatePinVideoMutationVariables>;
/**
 * Named updateThumbnail, while the field is updateVideoThumbnail and the value comes back as
 * thumbnail: three names for one picture.
 */
export const UpdateThumbnailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateThumbnail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"thumbnailUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVideoThumbnail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"thumbnailUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"thumbnailUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<UpdateThumbnailMutation, UpdateThumbnailMutationVariables>;
/**
 * The creator's id is missing from the selection, which keeps the creator here apart from the same
 * user elsewhere in a cache that works by id.
 */
export const GetCreatorCapsulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCreatorCapsules"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CapsuleFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsules"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoCapsuleItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"durationSeconds"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}}]}}]} as unknown as DocumentNode<GetCreatorCapsulesQuery, GetCreatorCapsulesQueryVariables>;
/**
 * Uses getUserById and not getUser, so it also serves for profiles of others.
 */
export const GetUserSharingLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserSharingLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}}]}}]}}]} as unknown as DocumentNode<GetUserSharingLinkQuery, GetUserSharingLinkQueryVariables>;
/**
 * Selects the picture without the user's id. A cache that works by id cannot assign it, so the
 * picture on other screens changes when it is loaded again.
 */
export const UpdateProfilePicUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfilePicUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfilePicUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}}]} as unknown as DocumentNode<UpdateProfilePicUrlMutation, UpdateProfilePicUrlMutationVariables>;
/**
 * The name followss goes into the request as it stands, while the field is follows. Both lists
 * select the same three fields.
 */
export const FollowssDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"followss"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"follows"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}}]}}]}}]} as unknown as DocumentNode<FollowssQuery, FollowssQueryVariables>;
/**
 * The set of video fields appears twice, under comment and under bulb, and the two have to be
 * changed together. In a follow the user is under userFollowing, in the other two under user.
 */
export const UserNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isNew"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulb"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"follow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userFollowing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserNotificationsQuery, UserNotificationsQueryVariables>;
/**
 * Collection in the operation is Folder in the field. The videos of each folder are selected with
 * their full set of fields, without any limit on their number.
 */
export const GetUserCollectionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserCollections"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFoldersByUserId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"videoCount"}},{"kind":"Field","name":{"kind":"Name","value":"videos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetUserCollectionsQuery, GetUserCollectionsQueryVariables>;
/**
 * Selects the description as well, so a null stored for an empty one is visible at once.
 */
export const CreateCollectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCollection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCollectionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"collection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]} as unknown as DocumentNode<CreateCollectionMutation, CreateCollectionMutationVariables>;
/**
 * The two ids sit at the same depth under savedFolderVideo, and the errors are reduced to their
 * type names.
 */
export const SaveVideoInFolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveVideoInFolder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveVideoInFolderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveVideoInFolder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savedFolderVideo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"folder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<SaveVideoInFolderMutation, SaveVideoInFolderMutationVariables>;
/**
 * The operation is called deleteAccount and the field deleteUser. Errors come first in the
 * selection, with a message for the one kind that has its own fragment.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PowerCreatorAccountDeletionError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deletedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * The inner quiz belongs to the shared set of video fields; the outer one has no status and no
 * last try. Reading those from the outer quiz therefore gives undefined at run time, if the types
 * are bypassed.
 */
export const GetResourceChallengeQuizzesByResourceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getResourceChallengeQuizzesByResource"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resourceFilter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResourceChallengeFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resourceChallenge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"resourceFilter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resourceFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetResourceChallengeQuizzesByResourceQuery, GetResourceChallengeQuizzesByResourceQueryVariables>;
/**
 * The weekdays are selected from Monday to Sunday, while the schema type lists them
 * alphabetically; neither order should be relied on when drawing a week. The four variables go
 * straight to arguments of the same names.
 */
export const CreateQuizTryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createQuizTry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quizId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wasCorrect"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mcqAnswer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"origin"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"QuizTryOrigin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createQuizTry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quizId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quizId"}}},{"kind":"Argument","name":{"kind":"Name","value":"wasCorrect"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wasCorrect"}}},{"kind":"Argument","name":{"kind":"Name","value":"mcqAnswer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mcqAnswer"}}},{"kind":"Argument","name":{"kind":"Name","value":"origin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"origin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"objectiveStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"objectiveProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dailyObjectiveProgress"}},{"kind":"Field","name":{"kind":"Name","value":"dailyObjectiveGoal"}},{"kind":"Field","name":{"kind":"Name","value":"isDailyObjectiveComplete"}},{"kind":"Field","name":{"kind":"Name","value":"objectiveStreakCount"}},{"kind":"Field","name":{"kind":"Name","value":"weeklyProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mon"}},{"kind":"Field","name":{"kind":"Name","value":"tue"}},{"kind":"Field","name":{"kind":"Name","value":"wed"}},{"kind":"Field","name":{"kind":"Name","value":"thu"}},{"kind":"Field","name":{"kind":"Name","value":"fri"}},{"kind":"Field","name":{"kind":"Name","value":"sat"}},{"kind":"Field","name":{"kind":"Name","value":"sun"}}]}},{"kind":"Field","name":{"kind":"Name","value":"showObjectiveCompleteIcon"}},{"kind":"Field","name":{"kind":"Name","value":"showObjectiveCompleteModal"}},{"kind":"Field","name":{"kind":"Name","value":"showProgressBar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectiveRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldShowRulesModal"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateQuizTryMutation, CreateQuizTryMutationVariables>;
/**
 * The reason is declared as a nullable String, so the argument disappears when it is undefined.
 */
export const ReportQuizDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportQuiz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quizId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reportReason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quizId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quizId"}}},{"kind":"Argument","name":{"kind":"Name","value":"reportReason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reportReason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ReportQuizMutation, ReportQuizMutationVariables>;
/**
 * The field is getQuizTryHistory, so the entries are tries and not quizzes. The id of the try is
 * selected and that of the quiz is not.
 */
export const GetQuizzesHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getQuizzesHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getQuizTryHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wasCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"mcqAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"video"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetQuizzesHistoryQuery, GetQuizzesHistoryQueryVariables>;
/**
 * Selects exactly the part of the user that the purchase button's query selects as well, so both
 * can be served by the same stored data.
 */
export const GetUserCoinBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserCoinBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinBalance"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserCoinBalanceQuery, GetUserCoinBalanceQueryVariables>;
/**
 * The operation is in the singular although the field returns a list.
 */
export const GetSocialRewardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSocialReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"socialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}}]}}]}}]} as unknown as DocumentNode<GetSocialRewardQuery, GetSocialRewardQueryVariables>;
/**
 * The selection repeats the one of the list, so a cache that works by id shows the new status
 * without another query.
 */
export const ClaimSocialRewardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"claimSocialReward"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ClaimSocialRewardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimSocialReward"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"socialReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}}]}}]}}]}}]} as unknown as DocumentNode<ClaimSocialRewardMutation, ClaimSocialRewardMutationVariables>;
/**
 * Reads challengeProgress for one number. The object has no id, and other operations select other
 * parts of the same field.
 */
export const CurrentStreakCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentStreakCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentStreakCount"}}]}}]}}]} as unknown as DocumentNode<CurrentStreakCountQuery, CurrentStreakCountQueryVariables>;
/**
 * Selects __typename on the rewards explicitly, which makes it a required field of the result
 * type. The streak itself is left to the other query.
 */
export const AvailableRewardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAtStreakCount"}}]}}]}}]}}]} as unknown as DocumentNode<AvailableRewardsQuery, AvailableRewardsQueryVariables>;
/**
 * The id and the status selected on the reward are what a cache needs to mark it as claimed in the
 * list loaded before.
 */
export const ClaimRewardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"claimReward"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ClaimChallengeRewardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimChallengeReward"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAtStreakCount"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<ClaimRewardMutation, ClaimRewardMutationVariables>;
/**
 * Runs as a mutation although it returns a text to search with, so clients that cache queries do
 * not keep its answer.
 */
export const SearchQueryFromPhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"searchQueryFromPhoto"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchQueryFromPhotoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchQueryFromPhoto"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"query"}}]}}]}}]} as unknown as DocumentNode<SearchQueryFromPhotoMutation, SearchQueryFromPhotoMutationVariables>;
/**
 * The name search is used for the variable, the argument and the field of the payload, whose own
 * text is under name.
 */
export const TrackSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"trackSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"search"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<TrackSearchMutation, TrackSearchMutationVariables>;
/**
 * Three levels of id and name, the top one with its emoji. The field between the root and the
 * list, masterChapters, belongs to an options object, not to the niveau.
 */
export const GetFilterableMasterChaptersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFilterableMasterChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTopicFilterOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"masterChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"emojiUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"chapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetFilterableMasterChaptersQuery, GetFilterableMasterChaptersQueryVariables>;
/**
 * Selects the name alone, although the type also has an id.
 */
export const GetUserLatestSearchQueriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserLatestSearchQueries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserLatestSearchQueries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetUserLatestSearchQueriesQuery, GetUserLatestSearchQueriesQueryVariables>;
/**
 * Selects the text alone, as a search term has nothing more to offer.
 */
export const GetTrendingSearchTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTrendingSearchTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTrendingSearchTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"query"}}]}}]}}]} as unknown as DocumentNode<GetTrendingSearchTermsQuery, GetTrendingSearchTermsQueryVariables>;
/**
 * The filter is one required object and includes the optional resource. The search id is selected
 * after the previews and is needed as much as they are.
 */
export const SearchCapsulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchCapsules"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchCapsules"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsulePreviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"capsuleId"}},{"kind":"Field","name":{"kind":"Name","value":"trailerUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDurationMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"quizItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"studyNoteItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"videoItemsCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}},{"kind":"Field","name":{"kind":"Name","value":"searchId"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<SearchCapsulesQuery, SearchCapsulesQueryVariables>;
/**
 * Assembles the filter in the document from two variables. A resource that is not given is left
 * out of the object, by GraphQL's rules for missing variables, so no null is sent in its place.
 */
export const SearchSubchaptersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchSubchapters"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resource"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ResourceFilterInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchSubchapters"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"resource"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resource"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subChapters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emojiUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"searchId"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<SearchSubchaptersQuery, SearchSubchaptersQueryVariables>;
/**
 * Of the three variables just the filter is required; the search id is typed as a UUID, so an
 * empty text would not be a valid stand for a missing one and it should be left out.
 */
export const SearchUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchUserFilter"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchPaginationInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"searchId"}}]}}]}}]} as unknown as DocumentNode<SearchUsersQuery, SearchUsersQueryVariables>;
/**
 * Uses the same three variables as the search for users, with the richer filter type. The video
 * fields are those of the collections and notifications, so any change to that set has to be made
 * here too.
 */
export const SearchVideosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchVideos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchFilter"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchPaginationInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchVideos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"videos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"urlIos"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"sharingLink"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"bulbCount"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isBulbed"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}},{"kind":"Field","name":{"kind":"Name","value":"chapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isLastTryCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer1"}},{"kind":"Field","name":{"kind":"Name","value":"answer2"}},{"kind":"Field","name":{"kind":"Name","value":"answer3"}},{"kind":"Field","name":{"kind":"Name","value":"answer4"}},{"kind":"Field","name":{"kind":"Name","value":"correctAnswer"}},{"kind":"Field","name":{"kind":"Name","value":"explanation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"masterChapter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isBrowseable"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"isQuizModeEnabled"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"searchId"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<SearchVideosQuery, SearchVideosQueryVariables>;
/**
 * The variable search becomes the field query inside the filter object, so the caller never builds
 * the filter itself.
 */
export const GetSearchSuggestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSearchSuggestions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchSuggestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"query"}}]}}]}}]} as unknown as DocumentNode<GetSearchSuggestionsQuery, GetSearchSuggestionsQueryVariables>;
/**
 * The payload's one field is selected because GraphQL does not allow an object to be requested
 * without any selection.
 */
export const TrackSearchItemSelectedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"trackSearchItemSelected"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchItemSelectedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchItemSelected"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchId"}}]}}]}}]} as unknown as DocumentNode<TrackSearchItemSelectedMutation, TrackSearchItemSelectedMutationVariables>;
/**
 * Selects the user's id for the same reason: something has to be selected on the returned user,
 * and the zone is already known to the caller.
 */
export const SetTimezoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setTimezone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezoneName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setUserTimezone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"timezoneName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezoneName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SetTimezoneMutation, SetTimezoneMutationVariables>;
/**
 * Operation and field share their name. As a mutation it is not answered from a query cache, so
 * each start of the app reaches the server.
 */
export const LaunchAppDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"launchApp"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"launchApp"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldAskNotificationToken"}},{"kind":"Field","name":{"kind":"Name","value":"sessionId"}}]}}]}}]} as unknown as DocumentNode<LaunchAppMutation, LaunchAppMutationVariables>;
/**
 * Reads each link next to its flag, so the two can be judged together from one answer.
 */
export const GetFeatureConfigurationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFeatureConfigurations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFeatureConfigurations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"communityDiscordUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showCommunityDiscordInSettings"}},{"kind":"Field","name":{"kind":"Name","value":"feedbackFormUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showFeedbackFormInSettings"}}]}}]}}]} as unknown as DocumentNode<GetFeatureConfigurationsQuery, GetFeatureConfigurationsQueryVariables>;
/**
 * The field is selected without a sub-selection because it is a plain string, which makes this a
 * complete document with a single field.
 */
export const GetPingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"test_ping"}}]}}]} as unknown as DocumentNode<GetPingQuery, GetPingQueryVariables>;
/**
 * Differs from the ping query in its operation type and name alone; that type decides that it is
 * sent as a write.
 */
export const SetPingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"test_ping"}}]}}]} as unknown as DocumentNode<SetPingMutation, SetPingMutationVariables>;
