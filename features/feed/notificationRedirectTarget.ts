import { ChallengeResource, fitsGraphQLInt } from '@src/api';

// A notification's data comes from outside the app: it may open the stacks that the Home stack
// registers, at their known screens, with params of the kinds each screen takes; a param marked
// `required` must be present. Screens whose params are records or local files (the feed's list
// of videos, the upload flow's picked clip) cannot be opened this way.
type Kind = 'id' | 'ids' | 'flag' | readonly (string | number)[];
type ParamKind = Kind | { required: Kind };

const required = (kind: Kind) => ({ required: kind }) as const;

const REPORT = { type: 'id', idVideo: 'id', idUserVideo: 'id', idComment: 'id' } as const;
const FOLLOW_LIST = { userId: 'id', interval: [1, 2] } as const;
const FOLDER = {
  collectionId: required('id'),
  userId: required('id'),
  isCurrentUserCollection: 'flag',
  videoCount: 'id',
} as const;

const ALLOWED_TARGETS = {
  FeedStack: {
    Signaler: REPORT,
  },
  QuizMode: {
    QuizModeQuizTimeScreen: {
      challengeResourceType: Object.values(ChallengeResource),
      resourceIds: 'ids',
      isDirectAccess: 'flag',
    },
  },
  UserProfileNav: {
    UserProfile: { id: required('id') },
    ListFollow: FOLLOW_LIST,
    CollectionScreen: FOLDER,
  },
  MyProfileScreen: {
    MyProfile: {},
    ChangeInfo: { nbVideos: 'id' },
    EditInfos: { nbVideos: 'id' },
    CollectionScreen: FOLDER,
    ListFollow: FOLLOW_LIST,
    NotificationTab: {},
    EditProfile: {},
    Signaler: REPORT,
    Analystics: {},
    OurStory: {},
    ContactUs: {},
    AddQuizz: { id: required('id'), quizId: 'id' },
    QuizzesHistoryScreen: {},
  },
} as const satisfies Record<string, Record<string, Record<string, ParamKind>>>;

export type RedirectStack = keyof typeof ALLOWED_TARGETS;

export type NotificationRedirect =
  | {
      kind: 'navigate';
      navigationStack: RedirectStack;
      screen: string;
      params: Params;
      /** How many params the screen does not take were left out. */
      droppedParams: number;
    }
  /** The data names no target: only the tap is counted. */
  | { kind: 'none' }
  /** The data names a target outside the allow-list, or params of the wrong kind. */
  | { kind: 'rejected'; reason: string };

type Params = Record<string, unknown>;

const INTEGER_TEXT = /^\d{1,10}$/;

// Ids travel to the servers as GraphQL `Int`s: an id outside that range can only be refused there.
function asId(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && INTEGER_TEXT.test(value)
        ? Number(value)
        : undefined;
  return id !== undefined && id >= 0 && fitsGraphQLInt(id) ? id : undefined;
}

function asKind(value: unknown, kind: Kind): unknown {
  if (kind === 'id') return asId(value);
  if (kind === 'ids') {
    if (!Array.isArray(value) || value.length === 0 || value.length > 50) return undefined;
    const ids = value.map(asId);
    return ids.every((id) => id !== undefined) ? ids : undefined;
  }
  if (kind === 'flag') return typeof value === 'boolean' ? value : undefined;
  return (typeof value === 'string' || typeof value === 'number') && kind.includes(value)
    ? value
    : undefined;
}

const isRequired = (kind: ParamKind): kind is { required: Kind } =>
  typeof kind === 'object' && 'required' in kind;
const kindOf = (kind: ParamKind): Kind => (isRequired(kind) ? kind.required : kind);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Where a tapped notification may lead. Ids must be integers that fit GraphQL's `Int` (integer
 * texts become numbers) and a screen's required ids must be there; params that the target screen
 * does not take are left out.
 */
export function notificationRedirectTarget(data: unknown): NotificationRedirect {
  const record = isRecord(data) ? data : {};
  const { navigationStack, screen, params } = record;
  if (!isSet(navigationStack) || !isSet(screen)) return { kind: 'none' };
  if (typeof navigationStack !== 'string' || typeof screen !== 'string') {
    return { kind: 'rejected', reason: 'target is not a route name' };
  }
  if (!Object.hasOwn(ALLOWED_TARGETS, navigationStack)) {
    return { kind: 'rejected', reason: 'stack outside the allow-list' };
  }
  const stack = navigationStack as RedirectStack;
  const screens: Record<string, Record<string, ParamKind>> = ALLOWED_TARGETS[stack];
  if (!Object.hasOwn(screens, screen)) {
    return { kind: 'rejected', reason: 'screen outside the allow-list' };
  }
  if (params !== undefined && params !== null && !isRecord(params)) {
    return { kind: 'rejected', reason: 'params are not a record' };
  }

  const kinds = screens[screen]!;
  const checked: Params = {};
  let droppedParams = 0;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!Object.hasOwn(kinds, key)) {
      droppedParams += 1;
      continue;
    }
    const kind = kinds[key]!;
    const safe = asKind(value, kindOf(kind));
    if (safe === undefined)
      return { kind: 'rejected', reason: `param "${key}" has the wrong kind` };
    checked[key] = safe;
  }
  const missing = Object.keys(kinds).find((key) => isRequired(kinds[key]!) && !(key in checked));
  if (missing !== undefined) return { kind: 'rejected', reason: `param "${missing}" is missing` };
  return { kind: 'navigate', navigationStack: stack, screen, params: checked, droppedParams };
}
