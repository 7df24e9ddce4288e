import { ChallengeResource, fitsGraphQLInt } from '@src/api';

// A notification's data comes from outside the app: it may open only these Home-stack routes and
// their inner screens, with params of the kinds each screen takes.
type ParamKind = 'id' | 'ids' | 'flag' | readonly string[];

const ALLOWED_TARGETS = {
  QuizMode: {
    QuizModeQuizTimeScreen: {
      challengeResourceType: Object.values(ChallengeResource),
      resourceIds: 'ids',
      isDirectAccess: 'flag',
    },
  },
  UserProfileNav: {
    UserProfile: { id: 'id' },
  },
  MyProfileScreen: {
    MyProfile: {},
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

function asKind(value: unknown, kind: ParamKind): unknown {
  if (kind === 'id') return asId(value);
  if (kind === 'ids') {
    if (!Array.isArray(value) || value.length === 0 || value.length > 50) return undefined;
    const ids = value.map(asId);
    return ids.every((id) => id !== undefined) ? ids : undefined;
  }
  if (kind === 'flag') return typeof value === 'boolean' ? value : undefined;
  return typeof value === 'string' && kind.includes(value) ? value : undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Where a tapped notification may lead. Ids must be integers that fit GraphQL's `Int` (integer
 * texts become numbers); params that the target screen does not take are left out.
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
    const safe = asKind(value, kinds[key]!);
    if (safe === undefined)
      return { kind: 'rejected', reason: `param "${key}" has the wrong kind` };
    checked[key] = safe;
  }
  return { kind: 'navigate', navigationStack: stack, screen, params: checked, droppedParams };
}
