import { screenViewParams } from '@src/shell/navigation/screenViewParams';
import { containsPhoneNumber } from '@src/shell/telemetry/phoneNumbers';

// Events go to an outside service. Each family of events carries only the properties listed for
// it: anything else, and every property of an event that no family names, stays on the phone.
// A new event with properties needs its row here. Values are flags, finite numbers, short fixed
// texts or lists of those; a text that holds a phone number is dropped whatever its key.
export type EventProperties = Record<string, unknown>;

// `records` are keys whose value is a small record of plain values (a chip with its trigger).
type EventFamily = { events: RegExp; keys: readonly string[]; records?: readonly string[] };

const EVENT_FAMILIES: readonly EventFamily[] = [
  { events: /^purchase_capsule_cta_pressed$/, keys: ['capsuleId', 'origin'] },
  // The share sheet's activity is the name of the app chosen, never what was shared.
  { events: /^shareForEdus_/, keys: ['isAvailable', 'activityType'] },
  // Route params, already cut down to ids and indexes by the navigation root.
  { events: /^screen_.+_viewed$/, keys: ['params'] },
  { events: /^appOpened$/, keys: ['isUserLoggedIn'] },
  { events: /^userLoggedIn$/, keys: ['source'] },
  {
    events: /^(onboardingQuestionsViewed|onboardingQuestionsNextClicked|editProfilePageViewed)$/,
    // A school's name is the public name of a listed school, never what the user typed.
    keys: ['currentStep', 'isUsernameValid', 'isSuccess', 'reason', 'schoolId', 'schoolName'],
  },
  { events: /^newUserCreated$/, keys: ['niveauId', 'curriculumId'] },
  {
    events: /^select_(curriculum|level|subjects)_screen_/,
    keys: [
      'curriculumId',
      'selectedCurriculumId',
      'levelId',
      'initialLevelId',
      'selectedLevelId',
      'masterChaptersIds',
      'currentlySelectedMasterChapters',
      'newMasterChapterIdSelected',
      'isSubjectAlreadySelected',
    ],
  },
  { events: /^notifications_/, keys: ['status', 'navigationStack', 'screen'] },
  { events: /^feedItemView(Started|Ended)$/, keys: ['feedItemType', 'origin', 'timeSpent'] },
  { events: /^focusMode(Enabled|Disabled)$/, keys: ['videoId', 'isBulbed'] },
  { events: /^quizTime_/, keys: ['quizIndex'] },
  { events: /^quizHistory_/, keys: ['wasCorrect'] },
  { events: /^videoQualityHasBeenSet$/, keys: ['qualityChosen'] },
  // The streak's flags, and a claimed reward's own record: ids, a status and amounts.
  {
    events: /^streakReward_/,
    keys: [
      'hasUnclaimedReward',
      'hasSeenModalBefore',
      'id',
      '__typename',
      'status',
      'coinAmount',
      'rewardAtStreakCount',
    ],
  },
  {
    events: /^collection_(folderOpened|videoPlayedFromFolder)$/,
    keys: ['isCurrentUserProfile', 'isCurrentUserCollection'],
  },
  // Sub-chapter names are the curriculum's public names.
  { events: /^feed_search_link_press$/, keys: ['subChapterId', 'subChapterName'] },
  { events: /^profile_tab_switch$/, keys: ['tabKey'] },
  {
    events: /^(videoSidebar_|oneClick_video|playbackSpeedUpdated$)/,
    keys: ['videoId', 'userId', 'speed'],
  },
  // The searched text, as the search screens report it; a text holding a phone number is
  // dropped like any other.
  { events: /^searchScreen_searchSubmitted$/, keys: ['textToSearch'] },
  { events: /^empty_search_result$/, keys: ['searchValue'] },
  // Search results and tags: ids, public subject names, the searched text and where a search
  // came from.
  {
    events: /^search_/,
    keys: [
      'textToSearch',
      'masterChapterId',
      'masterChapterName',
      'subChapterId',
      'subChapterName',
      'searchOrigin',
      'capsuleId',
      'videoId',
      'contentClickedId',
    ],
  },
  {
    // Capsule titles are the public titles of published capsules.
    events: /^capsule_/,
    keys: [
      'origin',
      'capsuleId',
      'capsuleTitle',
      'creatorId',
      'capsuleItemType',
      'capsuleItemId',
      'progressionPosition',
      'progressionLength',
      'timeSpent',
      'videoId',
      'loadTimeInsMs',
      'name',
      'scheduler',
    ],
    records: ['scheduler'],
  },
];

const MAX_TEXT_LENGTH = 100;

type Plain = string | number | boolean | null;

function plainValue(value: unknown): Plain | undefined {
  // An unknown measure (a view left before its start was noted) is sent as such.
  if (value === null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    return value.length <= MAX_TEXT_LENGTH && !containsPhoneNumber(value) ? value : undefined;
  }
  return undefined;
}

/** A record kept whole only when every value in it, two levels down at most, is plain. */
function plainRecord(value: unknown, depth = 2): Record<string, unknown> | undefined {
  if (depth === 0 || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const kept =
      typeof item === 'object' && item !== null ? plainRecord(item, depth - 1) : plainValue(item);
    if (kept === undefined) return undefined;
    out[key] = kept;
  }
  return out;
}

function allowedValue(key: string, value: unknown, family: EventFamily): unknown {
  if (key === 'params') return screenViewParams(value);
  if (family.records?.includes(key)) return plainRecord(value);
  if (Array.isArray(value)) {
    const items = value.map(plainValue);
    return items.every((item) => item !== undefined) ? items : undefined;
  }
  return plainValue(value);
}

/** What of an event's properties may leave the phone. */
export function allowedEventProperties(name: string, properties: EventProperties): EventProperties {
  const family = EVENT_FAMILIES.find(({ events }) => events.test(name));
  const out: EventProperties = {};
  if (!family) return out;
  for (const key of family.keys) {
    if (!Object.hasOwn(properties, key)) continue;
    const value = allowedValue(key, properties[key], family);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
