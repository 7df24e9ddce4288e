// Every catalogue, built into the app: nothing is fetched at run time.
import { common as enCommon } from './en/common';
import { forceUpgrade as enForceUpgrade } from './en/forceUpgrade';
import { noInternet as enNoInternet } from './en/noInternet';
import { tabs as enTabs } from './en/tabs';
import { notifications as enNotifications } from './en/notifications';
import { onboarding as enOnboarding } from './en/onboarding';
import { school as enSchool } from './en/school';
import { levelSwitching as enLevelSwitching } from './en/levelSwitching';
import { videoFeed as enVideoFeed } from './en/videoFeed';
import { feedFiltering as enFeedFiltering } from './en/feedFiltering';
import { capsule as enCapsule } from './en/capsule';
import { revision as enRevision } from './en/revision';
import { challenges as enChallenges } from './en/challenges';
import { gamification as enGamification } from './en/gamification';
import { quiz as enQuiz } from './en/quiz';
import { search as enSearch } from './en/search';
import { analytics as enAnalytics } from './en/analytics';
import { settings as enSettings } from './en/settings';
import { userProfile as enUserProfile } from './en/userProfile';
import { upload as enUpload } from './en/upload';
import { common as frCommon } from './fr/common';
import { forceUpgrade as frForceUpgrade } from './fr/forceUpgrade';
import { noInternet as frNoInternet } from './fr/noInternet';
import { tabs as frTabs } from './fr/tabs';
import { notifications as frNotifications } from './fr/notifications';
import { onboarding as frOnboarding } from './fr/onboarding';
import { school as frSchool } from './fr/school';
import { levelSwitching as frLevelSwitching } from './fr/levelSwitching';
import { videoFeed as frVideoFeed } from './fr/videoFeed';
import { feedFiltering as frFeedFiltering } from './fr/feedFiltering';
import { capsule as frCapsule } from './fr/capsule';
import { revision as frRevision } from './fr/revision';
import { challenges as frChallenges } from './fr/challenges';
import { gamification as frGamification } from './fr/gamification';
import { quiz as frQuiz } from './fr/quiz';
import { search as frSearch } from './fr/search';
import { analytics as frAnalytics } from './fr/analytics';
import { settings as frSettings } from './fr/settings';
import { userProfile as frUserProfile } from './fr/userProfile';
import { upload as frUpload } from './fr/upload';

export const NAMESPACES = [
  'common',
  'forceUpgrade',
  'noInternet',
  'tabs',
  'notifications',
  'onboarding',
  'school',
  'levelSwitching',
  'videoFeed',
  'feedFiltering',
  'capsule',
  'revision',
  'challenges',
  'gamification',
  'quiz',
  'search',
  'analytics',
  'settings',
  'userProfile',
  'upload',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

const en = {
  common: enCommon,
  forceUpgrade: enForceUpgrade,
  noInternet: enNoInternet,
  tabs: enTabs,
  notifications: enNotifications,
  onboarding: enOnboarding,
  school: enSchool,
  levelSwitching: enLevelSwitching,
  videoFeed: enVideoFeed,
  feedFiltering: enFeedFiltering,
  capsule: enCapsule,
  revision: enRevision,
  challenges: enChallenges,
  gamification: enGamification,
  quiz: enQuiz,
  search: enSearch,
  analytics: enAnalytics,
  settings: enSettings,
  userProfile: enUserProfile,
  upload: enUpload,
};

const fr = {
  common: frCommon,
  forceUpgrade: frForceUpgrade,
  noInternet: frNoInternet,
  tabs: frTabs,
  notifications: frNotifications,
  onboarding: frOnboarding,
  school: frSchool,
  levelSwitching: frLevelSwitching,
  videoFeed: frVideoFeed,
  feedFiltering: frFeedFiltering,
  capsule: frCapsule,
  revision: frRevision,
  challenges: frChallenges,
  gamification: frGamification,
  quiz: frQuiz,
  search: frSearch,
  analytics: frAnalytics,
  settings: frSettings,
  userProfile: frUserProfile,
  upload: frUpload,
};

export const resources = { en, fr };
