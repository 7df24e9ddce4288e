// The capsule routes of the root stack, each loaded the first time it opens. The shell imports
// this file, not the area's index, so nothing the index re-exports for other areas reaches the
// first screen's bundle.
export { CapsuleListScreen } from './CapsuleListScreen';
export { CapsulePreviewScreen } from './CapsulePreviewScreen';
export { CapsuleRatingScreen } from './CapsuleRatingScreen';
export { CapsuleSandBoxScreen } from './CapsuleSandBoxScreen';
export { CapsuleScreen } from './CapsuleScreen';
export { StreakScreen } from './StreakScreen';
