export type { QuizModeStackParamList, QuizTimeParams } from './QuizModeStackParamList';
export { SuspendedQuizModeStackNavigation } from './SuspendedQuizModeStackNavigation';
export { resetVideoQualityTier } from './videoQuality/videoQualityTier';
export { SuspendedQuizzesHistory } from './history/SuspendedQuizzesHistory';
export { TabItemSelector, type TabItemSelectorProps } from './history/TabItemSelector';
