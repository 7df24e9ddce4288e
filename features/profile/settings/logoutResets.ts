import { resetVideoQualityTier } from '@features/quiz/challenge';
import { resetSearchStore } from '@features/search';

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
];
