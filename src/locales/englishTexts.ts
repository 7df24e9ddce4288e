// The English texts, built into the app: every text falls back to English.
import { analytics } from './en/analytics';
import { capsule } from './en/capsule';
import { challenges } from './en/challenges';
import { common } from './en/common';
import { feedFiltering } from './en/feedFiltering';
import { forceUpgrade } from './en/forceUpgrade';
import { gamification } from './en/gamification';
import { levelSwitching } from './en/levelSwitching';
import { noInternet } from './en/noInternet';
import { notifications } from './en/notifications';
import { onboarding } from './en/onboarding';
import { quiz } from './en/quiz';
import { revision } from './en/revision';
import { school } from './en/school';
import { search } from './en/search';
import { settings } from './en/settings';
import { tabs } from './en/tabs';
import { upload } from './en/upload';
import { userProfile } from './en/userProfile';
import { videoFeed } from './en/videoFeed';

export const englishTexts = {
  common,
  forceUpgrade,
  noInternet,
  tabs,
  notifications,
  onboarding,
  school,
  levelSwitching,
  videoFeed,
  feedFiltering,
  capsule,
  revision,
  challenges,
  gamification,
  quiz,
  search,
  analytics,
  settings,
  userProfile,
  upload,
};
