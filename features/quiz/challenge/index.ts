export type { QuizModeStackParamList, QuizTimeParams } from './QuizModeStackParamList';
export { SuspendedQuizModeStackNavigation } from './SuspendedQuizModeStackNavigation';
export { resetVideoQualityTier } from './videoQuality/videoQualityTier';
