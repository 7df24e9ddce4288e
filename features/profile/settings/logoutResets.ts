// Straight from the stores' modules: the areas' indexes import this one's area in turn.
import { resetPickedClip } from '@features/creator/upload/pickedClip';
import { resetPendingPublication } from '@features/creator/upload/usePendingPublication';
import { resetVideoQualityTier } from '@features/quiz/challenge/videoQuality/videoQualityTier';
import { resetSearchStore } from '@features/search/useSearchStore';

import { resetMyTavlinStore } from '../library/useMyTavlinStore';
import { resetProfileStore } from '../profilePage';

/**
 * The module-level stores that outlive screens and would hand one account's choices to the next
 * account signed in during the same run. Logout runs each of them.
 */
export const LOGOUT_RESETS: readonly (() => void)[] = [
  resetVideoQualityTier,
  resetSearchStore,
  resetProfileStore,
  resetMyTavlinStore,
  resetPendingPublication,
  resetPickedClip,
];
