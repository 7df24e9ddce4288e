/** @jest-environment node */
// Every operation of the app's catalogue, sent to the stand-in as the app sends it, is answered
// from the demo content: no error, and no field left to a mock value.
import { request as httpRequest } from 'http';

import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as api from '@src/api';

import { MOCK_TEXT } from './apiSchema';
import { DEMO_ACCESS_TOKEN, DEMO_LOGGED_OUT_API_KEY, issueAccessToken } from './auth';
import { startDevApi, type DevApi } from './startDevApi';

/**
 * Both parts are optional because a GraphQL answer can carry data, errors or both.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Sends one operation over real HTTP with both the bearer token and the logged-out API key, so the
 * same helper serves operations that run before and after sign-in. It resolves with the parsed
 * body whatever the HTTP status, and rejects when the request itself fails.
 */
function post(
  url: string,
  document: DocumentNode,
  variables: object,
  token: string,
): Promise<Answer> {
  // Reads the first definition, so a document must begin with its operation. The name goes into
  // the query string, where the server's gate compares it with the operation in the body.
  const name = (document.definitions[0] as { name: { value: string } }).name.value;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${url}?operation_name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          authorization: `Bearer ${token}`,
          'x-api-key': DEMO_LOGGED_OUT_API_KEY,
        },
      },
      (res) => {
        // The chunks are joined before decoding, since an accented character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ query: print(document), variables }));
  });
}

/**
 * One study id shared by the capsule operations below, so the item started, the answer given and
 * the progress read all concern the same study.
 */
const STUDY = '5b3f6c1e-2d4a-4c8e-9f1a-7e2b3c4d5e6f';
// A photo search reads a picture uploaded before it.
const PHOTO_KEY = 'photoSearch/7c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f.jpg';
/**
 * Taken once, so every date in the variables and in the stored objects is the same instant.
 */
const NOW = new Date().toISOString();

// The variables each operation is sent with, as its sender fills them.
const VARIABLES: Record<string, object> = {
  setTimezone: { timezoneName: 'Europe/Paris' },
  getOnboardingVideo: { country: api.OnboardingVideoCountry.Fr },
  CreateAuthCode: { input: { phoneNumber: '+33612345678', consentToUserResearch: true } },
  inferCurriculumFromLoggedOutContext: { phoneNumber: '+33612345678' },
  getNiveauxForCurriculum: { curriculumId: 'FR' },
  createUser: {
    phoneNumber: '+33612345678',
    username: 'nouvel_eleve',
    curriculumId: 'FR',
    niveauId: 4,
  },
  getOnboardingMasterChapters: { niveauId: 4 },
  createWalletWithAmount: { coinAmount: 100 },
  getPaginatedSchoolList: {
    pagination: { limit: 15 },
    filter: { search: '', geolocation: { latitude: 48.85, longitude: 2.35 } },
  },
  pickSchool: { schoolId: 'sch-paris-hugo' },
  reportSchoolNotFound: { name: 'Collège des Lilas', location: 'Montreuil' },
  getMasterChaptersForLevel: { niveauId: 4 },
  getFeedItems: { count: 10, offset: 0 },
  getSharedVideo: { sharingId: 'v' + (1 * 7919).toString(36) },
  bulbVideo: { videoId: 2, watchTime: 1200 },
  unbulbVideo: { videoId: 2 },
  saveVideoInDefaultFolder: { videoId: 5 },
  removeVideoFromDefaultFolder: { videoId: 5 },
  answerFeedQuiz: { input: { quizId: 101, selectedAnswerIndices: [1] } },
  getCommentsByVideoId: { videoId: 1, offset: 0, limit: 10 },
  getSubCommentsByParentCommentId: { parentCommentId: 1 },
  createComment: { createCommentInput: { content: 'Merci !', videoId: 1 } },
  getResourceChallengeQuizzesByResource: {
    resourceFilter: { resourceType: api.ChallengeResource.MasterChapter, resourceId: 401 },
  },
  createQuizTry: {
    quizId: 101,
    wasCorrect: true,
    mcqAnswer: 1,
    origin: api.QuizTryOrigin.Challenge,
  },
  reportQuiz: { quizId: 101, reportReason: 'La réponse est ambiguë' },
  getQuizzesHistory: { limit: 15, offset: 0 },
  startCapsule: { input: { capsuleId: 'caps-electricite' } },
  StartCapsuleItem: {
    input: { startedAt: NOW, capsuleItemId: 'el-video-2', userCapsuleId: STUDY },
  },
  AnswerQuizItem: {
    input: {
      answeredAt: NOW,
      capsuleItemId: 'el-mcq-2',
      userCapsuleId: STUDY,
      selectedAnswers: ['\\(P = U \\times I\\)'],
    },
  },
  GetCapsuleProgress: { id: STUDY },
  finishCapsuleStudy: { input: { capsuleId: 'caps-electricite', score: 80 } },
  buyCapsule: { input: { capsuleId: 'caps-newton', origin: 'FYP' } },
  CapsulePurchaseCtaQuery: { id: 'caps-pythagore-thales' },
  getCapsuleRating: { id: 'caps-electricite' },
  CapsuleThumbnail: { id: 'caps-pythagore-thales' },
  CapsulePreviewQuery: { id: 'caps-pythagore-thales' },
  saveCapsuleRating: {
    input: {
      capsuleId: 'caps-electricite',
      capsuleRatingInput: {
        scoreRatingInput: { score: 1, scoreQuestion: 'Did this capsule help you?' },
        feedbackRatingInput: null,
      },
    },
  },
  registerCapsuleFeedItemView: {
    input: { capsuleId: 'caps-pythagore-thales', itemIndex: 4, viewedAt: NOW },
  },
  claimSocialReward: { input: { id: 'share-app', coinAmount: 20 } },
  claimReward: { input: { rewardId: 'streak-3' } },
  searchQueryFromPhoto: { input: { url: `https://cdn.example.test/${PHOTO_KEY}` } },
  trackSearch: { search: 'Pythagore' },
  searchCapsules: { filter: { query: 'Pythagore' } },
  searchSubchapters: { query: 'Pythagore', resource: null },
  searchUsers: { filter: { query: 'prof' }, pagination: { limit: 10, skip: 0 } },
  searchVideos: { filter: { query: 'Pythagore' }, pagination: { limit: 10, skip: 0 } },
  getSearchSuggestions: { search: 'pyth' },
  trackSearchItemSelected: {
    input: {
      searchId: 'b1f7e0d2-5c1a-4b7e-8e0f-1a2b3c4d5e60',
      resourceId: '1',
      resourceType: 'VIDEO',
    },
  },
  getUserCollections: { userId: 1 },
  userNotifications: { offset: 0 },
  updateProfilePicUrl: { url: 'https://cdn.example.test/profilepic/1.jpg' },
  GetUserSharingLink: { userId: 2 },
  getCreatorCapsules: { filter: { creatorId: 2 } },
  getUserVideos: { userId: 1, offset: 0 },
  followss: { userId: 1 },
  createCollection: { input: { title: 'Histoire', description: '' } },
  updatePinVideo: { videoId: 33, pinned: false },
  updateThumbnail: {
    videoId: 33,
    thumbnailUrl: 'https://cdn.example.test/thumbnails/video/33.jpg',
  },
  saveVideoInFolder: { input: { videoId: 4, folderId: 2 } },
  generateVideoTranscription: { videoId: 34 },
  getQuizById: { id: 133 },
  updateQuiz: {
    quiz: {
      quizId: 133,
      videoId: 33,
      question: 'Factoriser \\(x^2 - 16\\).',
      answer1: '\\((x - 4)^2\\)',
      answer2: '\\((x - 4)(x + 4)\\)',
      answer3: '\\((x - 16)(x + 1)\\)',
      answer4: '\\(x(x - 16)\\)',
      explanation: '',
      correctAnswer: 2,
    },
  },
  updateVideoTitleAndDescription: {
    videoId: 33,
    title: 'Mes fiches brevet',
    description: 'Révisions',
  },
  updateVideoClassification: { videoId: 33, subChapterId: 40111 },
  getNiveauxUpload: { includeAll: true },
  createVideo: {
    url: '1a3e2b1c4-5d6e-4f70-8a9b-0c1d2e3f4a5b.mp4',
    title: 'Ma vidéo',
    description: '',
  },
  getVideoAnalyticsByVideoId: { videoId: 33 },
  getQuizAnalyticsByVideoId: { videoId: 33 },
};

/**
 * Collects the catalogue from the module's exports, so a new operation joins the sweep without
 * being listed here. An export must both end in `Document` and hold a parsed document; names such
 * as DELETE_ACCOUNT, used further down, fail the first test.
 */
const documents = Object.entries({ ...api } as Record<string, unknown>)
  .filter(
    ([name, value]) => name.endsWith('Document') && (value as DocumentNode)?.kind === Kind.DOCUMENT,
  )
  .map(([, value]) => value as DocumentNode);
/**
 * Relies on the operation being the document's first definition, as `post` does.
 */
const nameOf = (document: DocumentNode) =>
  (document.definitions[0] as { name: { value: string } }).name.value;
// Deleting the account is checked on its own, on a server of its own.
const swept = documents.filter((d) => nameOf(d) !== 'deleteAccount');

/**
 * Flattens an answer into path and value pairs, so that a failed check shows where the value sat.
 * For example `{ a: [{ b: 1 }, { b: null }], c: [] }` gives `a[0].b` with 1, `a[1].b` with null
 * and `c` with the empty list.
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  // An empty list counts as a leaf; otherwise an answer holding nothing but an empty list would
  // look like no answer at all.
  if (Array.isArray(value) && value.length === 0) return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, n) => leaves(v, `${path}[${n}]`));
  // The truthiness test comes first because `typeof null` is also 'object'; null then ends up as a
  // leaf.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
  }
  return [[path, value]];
}

describe('the catalogue against the stand-in', () => {
  // One server serves the whole sweep, so what a mutation changes in the store is seen by the
  // operations after it.
  let server: DevApi;
  beforeAll(async () => {
    server = await startDevApi({ log: false });
    // createVideo publishes only what the object store received.
    const { url } = VARIABLES.createVideo as { url: string };
    // The key is the `uploads/` prefix plus the `url` variable, taken from VARIABLES so that the
    // two cannot drift apart.
    server.store.storedObjects.set(`uploads/${url}`, {
      contentType: 'video/mp4',
      body: Buffer.from('clip'),
      storedAt: NOW,
    });
    // The photo search reads the picture the object store received.
    server.store.storedObjects.set(PHOTO_KEY, {
      contentType: 'image/jpeg',
      body: Buffer.from([0xff, 0xd8, 0xff]),
      storedAt: NOW,
    });
  });
  afterAll(() => server.close());

  it('has variables for every operation that declares some', () => {
    // The total includes deleteAccount, which the sweep leaves out. Adding or removing an
    // operation means changing this number, which also catches an export that silently stops
    // matching the filter.
    expect(documents).toHaveLength(93);
    // An operation that declares no variables is not required to have an entry; the sweep sends it
    // an empty object.
    const declaring = swept.filter(
      (d) => (d.definitions[0] as OperationDefinitionNode).variableDefinitions?.length,
    );
    // Comparing a list of names with an empty one makes a failure print the operations that lack
    // variables.
    expect(declaring.map(nameOf).filter((name) => !(name in VARIABLES))).toEqual([]);
  });

  // Each row is a name and its document: the name fills `%s` in the title, so every operation is
  // reported as its own test.
  it.each(swept.map((document) => [nameOf(document), document] as const))(
    '%s is answered from demo content',
    async (name, document) => {
      const answer = await post(server.mainUrl, document, VARIABLES[name] ?? {}, DEMO_ACCESS_TOKEN);
      // Checked before the data, so that a refused or failed operation shows its error messages
      // first.
      expect(answer.errors).toBeUndefined();
      const values = leaves(answer.data);
      expect(values.length).toBeGreaterThan(0);
      // Only mocked strings can be recognised this way. A mocked number or boolean, such as 3 or
      // false, looks the same as demo content and passes.
      expect(values.filter(([, value]) => value === MOCK_TEXT)).toEqual([]);
    },
  );
});

describe('account deletion on the stand-in', () => {
  // A separate server has a store of its own, so deleting the demo student cannot disturb the
  // sweep, which signs in as that student.
  let server: DevApi;
  beforeAll(async () => {
    server = await startDevApi({ log: false });
  });
  afterAll(() => server.close());

  it('keeps a creator with many published videos, with a typed error', async () => {
    // A token issued for user 2 signs in the creator instead of the demo student.
    const answer = await post(server.mainUrl, api.DELETE_ACCOUNT, {}, issueAccessToken(2));
    // The refusal is part of the data, as a typed entry in `errors` beside a null `deletedUser`.
    // The message may be any string; the type name is what must hold.
    expect(answer.data).toEqual({
      deleteUser: {
        errors: [{ __typename: 'PowerCreatorAccountDeletionError', message: expect.any(String) }],
        deletedUser: null,
      },
    });
  });

  it('deletes a student account, whose token then signs in nobody', async () => {
    const answer = await post(server.mainUrl, api.DELETE_ACCOUNT, {}, DEMO_ACCESS_TOKEN);
    // The id 1 shows that the demo token belonged to user 1.
    expect(answer.data).toEqual({ deleteUser: { errors: [], deletedUser: { id: 1 } } });
    // The same token is sent again on purpose. It is still well formed, but `readViewer` passes
    // over deleted users, so it no longer finds anyone.
    const after = await post(server.mainUrl, api.GET_USER_COIN_BALANCE, {}, DEMO_ACCESS_TOKEN);
    expect(after.errors?.[0].message).toBe('Sign in first');
  });
});
