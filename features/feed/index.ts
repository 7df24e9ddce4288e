export { AnswerCta, type AnswerCtaProps } from './quizCard/AnswerCta';
export { ChallengeBackground, type ChallengeBackgroundProps } from './quizCard/ChallengeBackground';
export { ForYouPageFeedWithFilterContextProvider } from './ForYouPageFeedWithFilterContextProvider';
export type { FeedItem, FeedScreenParams, FeedStackParamList } from './FeedScreenParams';
export { SharedVideo } from './SharedVideo';
export { SuspendedFeedStackNavigation } from './SuspendedFeedStackNavigation';
export { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';
export { SuspendedVideoEngineView } from './SuspendedVideoEngineView';
export type { PlayerState, VideoEngineHandle } from './player/VideoEngineView';
