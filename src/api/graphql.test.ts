/*
 * Checks that the operation texts read from files, the list of expected names, the documents
 * exported by the index and the text lookup all agree. The names, texts and schema are prepared
 * once at module level, and the suites share them without changing them. Each text goes through
 * the lookup, and the resulting document is compared with a fresh parse, with the export of the
 * matching name, with the schema and with its own printed layout. Later suites cover texts that
 * must not match, texts that a sender parses itself, and the syntax the whole set may use.
 */
import {
  Kind,
  buildSchema,
  parse,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from './index';
import { EMPTY_DOCUMENT, graphql as lookUp } from './graphql';
import { printOperationText } from './printOperationText';
import { readOperationTexts, readSchema } from './testing/catalogue';

// The catalogue, by the screens' domains.
const CATALOGUE: Record<string, string[]> = {
  shellAndOnboarding: [
    'getCurricula',
    'getAvailableNiveauxForUser',
    'getNiveauxForCurriculum',
    'getMasterChaptersForLevel',
    'reportSchoolNotFound',
    'getPaginatedSchoolList',
    'setTimezone',
    'getFeatureConfigurations',
    'launchApp',
    'GetPing',
    'SetPing',
    'getUserFollowedMasterChapters',
    'GetSupportedCountries',
    'CreateAuthCode',
    'createWalletWithAmount',
    'getInitialCoinAmount',
    'createUser',
    'inferCurriculumFromLoggedOutContext',
    'pickSchool',
    'getOnboardingMasterChapters',
    'getOnboardingVideo',
  ],
  feed: [
    'getSubCommentsByParentCommentId',
    'createComment',
    'getCommentsByVideoId',
    'answerFeedQuiz',
    'saveVideoInDefaultFolder',
    'removeVideoFromDefaultFolder',
    'bulbVideo',
    'unbulbVideo',
    'addCompletedDailyAppLaunchChallengeMutation',
    'getFeedItems',
    'getUserProfilePic',
    'getSharedVideo',
  ],
  quiz: [
    'createQuizTry',
    'getResourceChallengeQuizzesByResource',
    'reportQuiz',
    'getQuizzesHistory',
  ],
  capsule: [
    'CapsulePurchaseCtaQuery',
    'registerCapsuleFeedItemView',
    'finishCapsuleStudy',
    'getCapsuleRating',
    'buyCapsule',
    'CapsulePreviewQuery',
    'AnswerQuizItem',
    'StartCapsuleItem',
    'CapsuleThumbnail',
    'saveCapsuleRating',
    'startCapsule',
    'getAllCapsules',
    'GetAllPurchasedCapsules',
    'GetCapsuleProgress',
    'discoverCapsules',
  ],
  rewards: [
    'claimReward',
    'availableRewards',
    'claimSocialReward',
    'getSocialReward',
    'getUserCoinBalance',
    'currentStreakCount',
  ],
  search: [
    'searchQueryFromPhoto',
    'trackSearch',
    'getFilterableMasterChapters',
    'getUserLatestSearchQueries',
    'getTrendingSearchTerms',
    'searchCapsules',
    'searchSubchapters',
    'searchUsers',
    'searchVideos',
    'getSearchSuggestions',
    'trackSearchItemSelected',
  ],
  profile: [
    'getUserCollections',
    'userNotifications',
    'updateProfilePicUrl',
    'GetUserSharingLink',
    'getCreatorCapsules',
    'getUserVideos',
    'followss',
    'deleteAccount',
    'createCollection',
    'updatePinVideo',
    'updateThumbnail',
    'saveVideoInFolder',
  ],
  creator: [
    'generateVideoTranscription',
    'getQuizById',
    'updateQuiz',
    'updateVideoTitleAndDescription',
    'updateVideoClassification',
    'getNiveauxUpload',
    'getRandomJokes',
    'createVideo',
    'getCreatorVideoAnalytics',
    'getCreatorQuizAnalytics',
    'getQuizAnalyticsByVideoId',
    'getVideoAnalyticsByVideoId',
  ],
};
/**
 * Flattening keeps duplicates, so a name entered under two domains makes the length 94 and fails
 * the count below.
 */
const ALL_NAMES = Object.values(CATALOGUE).flat();
/**
 * Each of these names also stands in CATALOGUE, so renaming such an operation means editing both
 * lists.
 */
const PARSED_BY_SENDER = [
  'CreateAuthCode',
  'getPaginatedSchoolList',
  'pickSchool',
  'reportSchoolNotFound',
  'followss',
  'createVideo',
];

// The texts here are read from the files, so the typed overloads cannot apply.
const graphql = (text: string) => lookUp(text) as DocumentNode;

/**
 * Read while the module loads, not in a setup hook, because it.each needs its rows when the tests
 * are being declared.
 */
const texts = readOperationTexts();
const mainSchema = buildSchema(readSchema('main'));

/**
 * Looks at the first definition only; that there is no second one is asserted in the last suite. A
 * document with no definitions throws as well, so a text the lookup does not know fails here
 * instead of passing as an unnamed operation.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}
/**
 * An anonymous operation gives the empty string, which documentName cannot take, since it has no
 * first letter to raise.
 */
const nameOf = (document: DocumentNode) => operationOf(document).name?.value ?? '';
/**
 * Only the first letter changes: getFeedItems becomes GetFeedItemsDocument, and GetPing becomes
 * GetPingDocument.
 */
const documentName = (name: string) => `${name[0].toUpperCase()}${name.slice(1)}Document`;

// A tree as plain data, without the empty lists that a parser adds and a generator leaves out.
function plainTree(document: DocumentNode): unknown {
  // The reviver drops a property by returning undefined for it, so "directives": [] vanishes from
  // a parsed field. Both sides of a comparison must go through this function, or a list missing on
  // one side would count as a difference.
  return JSON.parse(JSON.stringify(document), (_key, value) =>
    Array.isArray(value) && value.length === 0 ? undefined : value,
  );
}

// Everything the catalogue exports, by name.
const exported: Record<string, unknown> = { ...api };
/**
 * The cast hides a missing export: the result is then undefined, and the comparison that uses it
 * fails.
 */
const documentNamed = (name: string) => exported[documentName(name)] as DocumentNode;

// Every generated prepared document, by export name.
const preparedDocuments = Object.entries(exported).filter(
  (entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('Document') && (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

describe('the operation registry', () => {
  it('holds exactly the 93 operations of the catalogue: 53 queries and 40 mutations', () => {
    expect(ALL_NAMES).toHaveLength(93);
    expect(texts).toHaveLength(93);
    const documents = texts.map(({ text }) => graphql(text));
    // Sorting makes file order irrelevant. ALL_NAMES is copied first because sort works in place
    // and would reorder the shared list.
    expect(documents.map(nameOf).sort()).toEqual([...ALL_NAMES].sort());
    // A Set tells objects apart by identity, so this fails if two texts lead to one shared
    // document.
    expect(new Set(documents).size).toBe(93);
    expect(preparedDocuments).toHaveLength(93);
    // Compares in both directions: an exported document without a text fails just as a text
    // without an export does.
    expect(new Set(documents)).toEqual(new Set(preparedDocuments.map(([, doc]) => doc)));

    const kinds = documents.map((doc) => operationOf(doc).operation);
    // 53 and 40 add up to the 93 documents, which leaves no room for a subscription.
    expect(kinds.filter((k) => k === 'query')).toHaveLength(53);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(40);
  });

  it('names operations apart also when letter case is ignored', () => {
    // Export names raise the first letter, so getPing and GetPing would both claim
    // GetPingDocument.
    expect(new Set(ALL_NAMES.map((n) => n.toLowerCase())).size).toBe(93);
  });

  // The name in each row comes from a direct parse, so the expected value does not depend on the
  // lookup being tested.
  it.each(texts.map(({ file, text }) => [nameOf(parse(text)), file, text]))(
    '%s (%s): its text yields the document of the same name, kind and tree',
    (name, _file, text) => {
      const document = graphql(text);
      // Identity, not equality: the lookup must hand out the exported object itself, not a copy
      // with the same content.
      expect(documentNamed(name)).toBe(document);
      const written = operationOf(parse(text));
      expect(operationOf(document).operation).toBe(written.operation);
      // The same tree as the text, with nothing added (no __typename) and no source positions.
      expect(plainTree(document)).toEqual(plainTree(parse(text, { noLocation: true })));
      // Serialising walks the whole tree, so a position left on a deeply nested node is found too.
      expect(JSON.stringify(document)).not.toMatch(/"loc"/);
    },
  );

  it.each(texts.map(({ text }) => [nameOf(parse(text)), text]))(
    '%s: validates against the main schema',
    (_name, text) => {
      expect(validate(mainSchema, graphql(text)).map((e) => e.message)).toEqual([]);
    },
  );

  it.each(texts.map(({ text }) => [nameOf(parse(text)), text]))(
    '%s: laid out by the catalogue rules gives back its key',
    (name, text) => {
      // The text is its own lookup key, so the printer must restore each blank and line break. The
      // second argument is 4 for getRandomJokes and 2 for the rest, in step with the layout test
      // that follows.
      expect(printOperationText(graphql(text), name === 'getRandomJokes' ? 4 : 2)).toBe(text);
    },
  );

  it('writes only getRandomJokes in the deeper function-body layout', () => {
    // A line break and four blanks mark the deeper layout; a text indented by two has its first
    // letter where the third blank would be.
    const deeper = texts.filter(({ text }) => text.startsWith('\n    '));
    expect(deeper.map(({ text }) => nameOf(parse(text)))).toEqual(['getRandomJokes']);
  });
});

describe('graphql', () => {
  // If no text has this name, reading .text throws while the suite is being declared, before its
  // tests run.
  const feedText = texts.find(({ text }) => nameOf(parse(text)) === 'getFeedItems')!.text;
  const jokesText = texts.find(({ text }) => nameOf(parse(text)) === 'getRandomJokes')!.text;

  // The lookup neither trims nor normalises, so one character more or less is a miss. The last two
  // rows are keys that a plain object answers through its prototype; they must miss like other
  // unknown texts.
  it.each([
    ['one blank more', feedText.replace('  query', '   query')],
    ['one line break less', feedText.replace('\n', '')],
    ['no final line break', feedText.slice(0, -1)],
    ['a blank at the end', `${feedText} `],
    ['the empty text', ''],
    ['getRandomJokes in the common layout', printOperationText(graphql(jokesText), 2)],
    ['a name on the object prototype', 'constructor'],
    ['another prototype name', '__proto__'],
  ])('gives the empty document for %s', (_case, text) => {
    expect(graphql(text)).toBe(EMPTY_DOCUMENT);
    expect(graphql(text).definitions).toEqual([]);
  });

  it('gives getRandomJokes for its four-space text', () => {
    expect(graphql(jokesText)).toBe(api.GetRandomJokesDocument);
  });

  it('gives two senders of one text the same document', () => {
    const text = texts.find(({ text }) => nameOf(parse(text)) === 'getNiveauxForCurriculum')!.text;
    // Looks the text up twice on purpose: a lookup that built a new document on each call would
    // fail here.
    expect(graphql(text)).toBe(graphql(text));
    expect(graphql(text)).toBe(api.GET_NIVEAUX_FOR_CURRICULUM);
  });

  it('leaves the empty document unchangeable', () => {
    // The misses above all return this one object, so a change made by one caller would reach the
    // others.
    expect(Object.isFrozen(EMPTY_DOCUMENT)).toBe(true);
  });
});

describe('the texts that their senders parse', () => {
  const inline = texts.filter((t) => t.parsedBySender);

  it('are exactly the six operations sent as written', () => {
    expect(inline.map(({ text }) => nameOf(parse(text))).sort()).toEqual(
      [...PARSED_BY_SENDER].sort(),
    );
  });

  it.each([
    ['CreateAuthCode', api.CREATE_AUTH_CODE_TEXT],
    ['getPaginatedSchoolList', api.GET_PAGINATED_SCHOOL_LIST_TEXT],
    ['pickSchool', api.PICK_SCHOOL_TEXT],
    ['reportSchoolNotFound', api.REPORT_SCHOOL_NOT_FOUND_TEXT],
    ['followss', api.FIND_ABO],
    ['createVideo', api.CREATE_VIDEO_TEXT],
  ])('%s parsed by its sender is the registered document', (name, text) => {
    // This parse makes a new object, so it can match the registered document only as a tree. The
    // lookup of the same text below must return the very object.
    const parsed = parse(text, { noLocation: true });
    expect(nameOf(parsed)).toBe(name);
    expect(plainTree(parsed)).toEqual(plainTree(documentNamed(name)));
    expect(graphql(text)).toBe(documentNamed(name));
  });
});

describe('the shape of the catalogue', () => {
  const documents = texts.map(({ text }) => graphql(text));

  // Gathers the matching nodes from all documents, in text order, each with its operation's name
  // so that a failed comparison shows where the node sits.
  function collect(predicate: (node: { kind: string }) => boolean) {
    const found: { operation: string; node: any }[] = [];
    for (const document of documents) {
      visit(document, {
        // The braces matter: visit treats a value returned from enter as an edit, and push returns
        // a number. With nothing returned, the walk goes on into the children.
        enter(node) {
          if (predicate(node)) found.push({ operation: nameOf(document), node });
        },
      });
    }
    return found;
  }

  it('holds one named operation per document, no fragment, alias, directive or default', () => {
    for (const document of documents) {
      expect(document.definitions).toHaveLength(1);
      expect(operationOf(document).name).toBeDefined();
    }
    expect(collect((n) => n.kind === Kind.FRAGMENT_DEFINITION)).toEqual([]);
    expect(collect((n) => n.kind === Kind.FRAGMENT_SPREAD)).toEqual([]);
    expect(collect((n) => n.kind === Kind.DIRECTIVE)).toEqual([]);
    expect(collect((n) => n.kind === Kind.FIELD && !!(n as any).alias)).toEqual([]);
    expect(
      collect((n) => n.kind === Kind.VARIABLE_DEFINITION && !!(n as any).defaultValue),
    ).toEqual([]);
  });

  it('declares exactly one list-typed variable, topicFilters of getFeedItems', () => {
    // Covers both spellings of a list: [T] is a list type itself, while [T]! is a non-null type
    // wrapped around one. A plain named type has no inner type, hence the optional access.
    const lists = collect(
      (n) =>
        n.kind === Kind.VARIABLE_DEFINITION &&
        ((n as any).type.kind === Kind.LIST_TYPE || (n as any).type.type?.kind === Kind.LIST_TYPE),
    );
    expect(lists.map(({ operation, node }) => `${operation}.${node.variable.name.value}`)).toEqual([
      'getFeedItems.topicFilters',
    ]);
  });

  it('carries 21 inline fragments, each with a type condition', () => {
    const fragments = collect((n) => n.kind === Kind.INLINE_FRAGMENT);
    expect(fragments).toHaveLength(21);
    // GraphQL allows an inline fragment without "on Type". The count above comes first because
    // every() is also true for an empty list.
    expect(fragments.every(({ node }) => node.typeCondition)).toBe(true);
  });

  it('writes literals only where the catalogue does', () => {
    // Looks only at the outermost value of an argument. An object literal therefore counts even if
    // its fields hold variables, and its fields are not counted again, being object fields and not
    // arguments.
    const literalArguments = collect(
      (n) => n.kind === Kind.ARGUMENT && (n as any).value.kind !== Kind.VARIABLE,
    ).map(({ operation, node }) => `${operation}:${node.value.kind}`);
    expect(literalArguments.sort()).toEqual(
      [
        'getMasterChaptersForLevel:BooleanValue',
        'addCompletedDailyAppLaunchChallengeMutation:ObjectValue',
        'reportSchoolNotFound:ObjectValue',
        'createWalletWithAmount:ObjectValue',
        'searchSubchapters:ObjectValue',
        'getSearchSuggestions:ObjectValue',
      ].sort(),
    );
    // Searched for separately because this enum value sits inside an object literal, where the
    // argument check above reports only ObjectValue.
    const enumLiterals = collect((n) => n.kind === Kind.ENUM);
    expect(enumLiterals.map(({ operation, node }) => `${operation}:${node.value}`)).toEqual([
      'addCompletedDailyAppLaunchChallengeMutation:DAILY_APP_LAUNCH',
    ]);
  });
});
