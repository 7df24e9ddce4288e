export type { QuizModeStackParamList, QuizTimeParams } from './QuizModeStackParamList';
export { SuspendedQuizModeStackNavigation } from './SuspendedQuizModeStackNavigation';
