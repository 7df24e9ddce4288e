// The creator studio as other areas see it: the call to action and the lazily loaded screens.
export { ShareVideo } from './upload/ShareVideo';
export { SuspendedCongratsTab } from './upload/SuspendedCongratsTab';
export { SuspendedEditRecordingScreen } from './upload/SuspendedEditRecordingScreen';
export { SuspendedUploadRecordingScreen } from './upload/SuspendedUploadRecordingScreen';
export type { UploadRouteParams } from './upload/uploadRoutes';
