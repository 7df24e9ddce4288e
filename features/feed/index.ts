export { ForYouPageFeedWithFilterContextProvider } from './ForYouPageFeedWithFilterContextProvider';
export type { FeedItem, FeedScreenParams, FeedStackParamList } from './FeedScreenParams';
export { SharedVideo } from './SharedVideo';
export { SuspendedFeedStackNavigation } from './SuspendedFeedStackNavigation';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
// The player layer that capsule videos and quiz history play through.
export { PauseIcon } from './player/PauseIcon';
export { TavlinPlayer, type TavlinPlayerProps } from './player/TavlinPlayer';
export { usePlayerRef, type PlayerRef } from './player/usePlayerRef';
// What the capsule trailers of the feed play and read through.
export { TavlinVideoPlayer, type TavlinVideoPlayerHandle } from './videoPlayer/TavlinVideoPlayer';
export { VideoGestures } from './videoPlayer/VideoGestures';
export { useGetVideoControls } from './videoPlayer/useGetVideoControls';
export { useFocusModeContext } from './videoPlayer/FocusModeContext';
export { useVideoAnalyticsStore } from './watch/useVideoAnalyticsStore';
export { videoAnalytics } from './watch/videoAnalytics';
