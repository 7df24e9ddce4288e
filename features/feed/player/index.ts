// The player layer that quiz practice, search and profiles play their videos with. Kept apart from
// the feed's screens (`@features/feed`), which the app shell loads at start.
export { isIVS } from './isIVS';
export { PauseIcon } from './PauseIcon';
export { PlayerLoader } from './PlayerLoader';
export { TavlinPlayer, type TavlinPlayerProps } from './TavlinPlayer';
export { usePlayerRef, type PlayerRef } from './usePlayerRef';
export { useIvsBandwidth } from './useIvsBandwidth';
export { VideoEngineView, type PlayerState, type VideoEngineHandle } from './VideoEngineView';
export type { VideoQuality } from './VideoQuality';
export { BulbAnimation } from '../videoPlayer/BulbAnimation';
export { FocusModeContext, useFocusModeContext } from '../videoPlayer/FocusModeContext';
export { getVideoBulbUpdate, type VideoBulbUpdate } from '../videoPlayer/getVideoBulbUpdate';
export { useVideoGestures } from '../videoPlayer/useVideoGestures';
export { TavlinVideoPlayer, type TavlinVideoPlayerHandle } from '../videoPlayer/TavlinVideoPlayer';
export { VideoGestures } from '../videoPlayer/VideoGestures';
export { useGetVideoControls } from '../videoPlayer/useGetVideoControls';
export { VideoInFocusContext, useVideoInFocusContext } from '../videoPlayer/VideoInFocusContext';
export {
  VideoPlaybackSpeedContext,
  useVideoPlaybackSpeed,
} from '../videoPlayer/VideoPlaybackSpeedContext';
export { useBulbVideo } from '../sidebar/useBulbVideo';
export { useAddVideoAnalytics } from '../watch/useAddVideoAnalytics';
export { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';
export { videoAnalytics, type VideoAnalytics } from '../watch/videoAnalytics';
export { videoOnScreen } from '../watch/videoOnScreen';
