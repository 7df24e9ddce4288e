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
export { SuspendedSharedVideo as SharedVideo } from './sharedVideo/SuspendedSharedVideo';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
export { SuspendedVideoEngineView } from './SuspendedVideoEngineView';
export type { PlayerState, VideoEngineHandle } from './player/VideoEngineView';
export { getTabBarHeight } from './feedList/getTabBarHeight';
export { CurrentProfileLink } from './header/CurrentProfileLink';
export { feedStackTarget } from './feedStack/feedStackTarget';
