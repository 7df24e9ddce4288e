export { CapsuleListScreen } from './CapsuleListScreen';
export { CapsulePreviewScreen } from './CapsulePreviewScreen';
export { CapsuleRatingScreen } from './CapsuleRatingScreen';
export { CapsuleScreen } from './CapsuleScreen';
export { StreakScreen } from './StreakScreen';
