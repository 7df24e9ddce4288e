export { ForYouPageFeedWithFilterContextProvider } from './ForYouPageFeedWithFilterContextProvider';
export type {
  FeedItem,
  FeedScreenParams,
  FeedScreenRouteParams,
  FeedStackParamList,
} from './FeedScreenParams';
export { feedStackTarget } from './feedStack/feedStackTarget';
export { SuspendedFeedStackNavigation } from './feedStack/SuspendedFeedStackNavigation';
export { getTabBarHeight } from './feedList/getTabBarHeight';
export { STATUS_BAR_HEIGHT } from './feedList/useGetFeedVideoItemHeight';
export { CurrentProfileLink } from './header/CurrentProfileLink';
export { LineAction, type LineActionProps } from './header/LineAction';
export { SuspendedSharedVideo as SharedVideo } from './sharedVideo/SuspendedSharedVideo';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
// The player layer that capsule videos and quiz history play through.
export { PauseIcon } from './player/PauseIcon';
export { TavlinPlayer, type TavlinPlayerProps } from './player/TavlinPlayer';
export { usePlayerRef, type PlayerRef } from './player/usePlayerRef';
