/*
 * Applies the small-text rule at the device height that the UI kit exports.
 */
import { deviceHeight } from '@shared/uiKit';

import type { FeedQuiz } from './FeedQuiz';
import { isSmallQuiz } from './isSmallQuiz';

export const useIsSmallQuiz = (quiz: FeedQuiz): boolean => isSmallQuiz(quiz, deviceHeight);
