// The app's one foreground notification policy is installed as this area loads.
import './study/leave/foregroundNotificationPolicy';

export { CapsuleListScreen } from './CapsuleListScreen';
export { CapsulePreviewScreen } from './CapsulePreviewScreen';
export { CapsuleRatingScreen } from './CapsuleRatingScreen';
export { CapsuleSandBoxScreen } from './CapsuleSandBoxScreen';
export { CapsuleScreen } from './CapsuleScreen';
export { StreakScreen } from './StreakScreen';
// The study on screen, for the comment button of its videos and the feed.
export { useCapsuleStore, type CapsuleStore } from './study/store/useCapsuleStore';
export type { UserCapsule, UserCapsuleItem } from './study/store/UserCapsule';
