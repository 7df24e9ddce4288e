// The creator studio as other areas see it: the call to action and the lazily loaded screens.
export type { CreatorStudioParamList } from './CreatorStudioParamList';
export { SuspendedAddQuizz } from './quizAuthoring/SuspendedAddQuizz';
export { SuspendedAnalytics } from './statistics/SuspendedAnalytics';
export { SuspendedDetailsAnalytics } from './statistics/SuspendedDetailsAnalytics';
export { SuspendedUpdateVideoInfo } from './videoInfo/SuspendedUpdateVideoInfo';
export { ShareVideo } from './upload/ShareVideo';
export { SuspendedCongratsTab } from './upload/SuspendedCongratsTab';
export { SuspendedEditRecordingScreen } from './upload/SuspendedEditRecordingScreen';
export { SuspendedUploadRecordingScreen } from './upload/SuspendedUploadRecordingScreen';
export type { UploadRouteParams } from './upload/uploadRoutes';
