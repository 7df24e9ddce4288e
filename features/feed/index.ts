export { ForYouPageFeedWithFilterContextProvider } from './ForYouPageFeedWithFilterContextProvider';
export type {
  FeedItem,
  FeedScreenParams,
  FeedScreenRouteParams,
  FeedStackParamList,
} from './FeedScreenParams';
export { SuspendedFeedStackNavigation } from './feedStack/SuspendedFeedStackNavigation';
export { SuspendedSharedVideo as SharedVideo } from './sharedVideo/SuspendedSharedVideo';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
// The player layer that capsule videos and quiz history play through.
export { PauseIcon } from './player/PauseIcon';
export { TavlinPlayer, type TavlinPlayerProps } from './player/TavlinPlayer';
export { usePlayerRef, type PlayerRef } from './player/usePlayerRef';
