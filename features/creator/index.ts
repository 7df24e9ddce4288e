// The creator studio's screens (each loaded on first use) and their routes.
export type { CreatorStudioParamList, RouteQuiz } from './CreatorStudioParamList';
export { SuspendedAddQuizz } from './quizAuthoring/SuspendedAddQuizz';
export { SuspendedAnalytics } from './statistics/SuspendedAnalytics';
export { SuspendedDetailsAnalytics } from './statistics/SuspendedDetailsAnalytics';
export { SuspendedUpdateVideoInfo } from './videoInfo/SuspendedUpdateVideoInfo';
