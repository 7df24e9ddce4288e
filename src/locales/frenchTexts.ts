// The French texts, loaded at start-up on a French device (and only there).
import { analytics } from './fr/analytics';
import { capsule } from './fr/capsule';
import { challenges } from './fr/challenges';
import { common } from './fr/common';
import { feedFiltering } from './fr/feedFiltering';
import { forceUpgrade } from './fr/forceUpgrade';
import { gamification } from './fr/gamification';
import { levelSwitching } from './fr/levelSwitching';
import { noInternet } from './fr/noInternet';
import { notifications } from './fr/notifications';
import { onboarding } from './fr/onboarding';
import { quiz } from './fr/quiz';
import { revision } from './fr/revision';
import { school } from './fr/school';
import { search } from './fr/search';
import { settings } from './fr/settings';
import { tabs } from './fr/tabs';
import { upload } from './fr/upload';
import { userProfile } from './fr/userProfile';
import { videoFeed } from './fr/videoFeed';

/**
 * Each property name is the namespace under which its texts are looked up, as in
 * t('commentsModal.replyCount', { ns: 'videoFeed' }), so renaming a property here cuts its texts
 * off from their callers. The shorthand form ties the export name of a catalogue to its namespace.
 * A new catalogue needs both its import and an entry in this object, and the order of the entries
 * has no effect on lookups.
 */
export const frenchTexts = {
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
