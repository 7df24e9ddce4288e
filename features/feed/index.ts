export { AnswerCta, type AnswerCtaProps } from './quizCard/AnswerCta';
export { ChallengeBackground, type ChallengeBackgroundProps } from './quizCard/ChallengeBackground';
export { ForYouPageFeedWithFilterContextProvider } from './ForYouPageFeedWithFilterContextProvider';
export type {
  FeedItem,
  FeedScreenParams,
  FeedScreenRouteParams,
  FeedStackParamList,
} from './FeedScreenParams';
export { SuspendedFeedStackNavigation } from './feedStack/SuspendedFeedStackNavigation';
export { feedStackTarget } from './feedStack/feedStackTarget';
export { LineAction, type LineActionProps } from './header/LineAction';
export { SuspendedSharedVideo as SharedVideo } from './sharedVideo/SuspendedSharedVideo';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
export { SuspendedVideoEngineView } from './SuspendedVideoEngineView';
export type { PlayerState, VideoEngineHandle } from './player/VideoEngineView';
// The streak counter and the profile link that the library and search headers show too.
export { CurrentProfileLink } from './header/CurrentProfileLink';
export { FlameCounter } from './header/FlameCounter';
export { SuspendedSubjectFeedSandBox } from './header/SuspendedSubjectFeedSandBox';
export { getTabBarHeight } from './feedList/getTabBarHeight';
