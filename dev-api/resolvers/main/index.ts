// Every resolver of the main API, one module per domain.
import { mergeResolvers } from '../shared';
import { capsuleResolvers } from './capsules';
import { commentResolvers } from './comments';
import { contentResolvers } from './content';
import { creatorResolvers } from './creator';
import { onboardingResolvers } from './onboarding';
import { profileResolvers } from './profile';
import { quizResolvers } from './quiz';
import { rewardResolvers } from './rewards';
import { schoolResolvers } from './schools';
import { searchResolvers } from './search';
import { shellResolvers } from './shell';
import { videoResolvers } from './videos';

/**
 * Joins the resolver maps of the separate domains into one; Query appears in several of them, such
 * as the comment, content and creator maps, so the merge must combine types field by field, where
 * a plain spread would keep only the last.
 */
export const mainResolvers = mergeResolvers(
  shellResolvers,
  onboardingResolvers,
  schoolResolvers,
  contentResolvers,
  videoResolvers,
  commentResolvers,
  quizResolvers,
  capsuleResolvers,
  rewardResolvers,
  searchResolvers,
  profileResolvers,
  creatorResolvers,
);
