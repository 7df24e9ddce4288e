import * as StoreReview from 'expo-store-review';

import { trackEvent } from '@src/shell/analytics';

import type { Rating } from './capsuleRatingInput';

/** After a thumbs up, the store's own review prompt, where the platform can show it. */
export async function askStoreReview(rating: Rating): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync()) || rating !== 1) return;
    trackEvent('storeRatingPresented');
    await StoreReview.requestReview();
  } catch {
    // The prompt belongs to the platform: when it cannot show, there is nothing to tell.
  }
}
