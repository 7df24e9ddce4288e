// The English texts of the signed-in screens: a chunk of its own, loaded with them.
import type { FeatureNamespace } from './namespaces';
import { analytics } from './en/analytics';
import { challenges } from './en/challenges';
import { feedFiltering } from './en/feedFiltering';
import { gamification } from './en/gamification';
import { notifications } from './en/notifications';
import { quiz } from './en/quiz';
import { revision } from './en/revision';
import { search } from './en/search';
import { settings } from './en/settings';
import { upload } from './en/upload';
import { userProfile } from './en/userProfile';
import { videoFeed } from './en/videoFeed';

/**
 * Gathers the signed-in catalogues under their namespace names, which are the property names
 * themselves, so renaming an import renames the namespace. "satisfies" makes a missing or surplus
 * namespace a type error while keeping the exact type of each text, which an annotation would
 * widen to object.
 */
export const englishFeatureTexts = {
  notifications,
  videoFeed,
  feedFiltering,
  revision,
  challenges,
  gamification,
  quiz,
  search,
  analytics,
  settings,
  userProfile,
  upload,
} satisfies Record<FeatureNamespace, object>;
