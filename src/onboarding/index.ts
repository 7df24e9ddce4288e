export { AskSchoolRootScreen } from './AskSchoolRootScreen';
export {
  OnboardingModeStackNavigation,
  type OnboardingStackParamList,
} from './OnboardingModeStackNavigation';
export { SchoolCityRootScreen } from './SchoolCityRootScreen';
export { SchoolNameRootScreen } from './SchoolNameRootScreen';
export { stepTitle } from './stepTitle';
export { SuspendedLevelSwitchingStackNavigation } from './SuspendedLevelSwitchingStackNavigation';
export type {
  LevelSwitchingStackParamList,
  SelectLevelParams,
  SelectSubjectsParams,
} from './levelSwitching/LevelSwitchingStackParamList';
export { MissingWalletClaim } from './wallet/MissingWalletClaim';
export { usernameIsValid, type UsernameValidity } from './username/usernameIsValid';
export {
  CheckUsernameDocument,
  useCheckUsernameLazyQuery,
} from './username/useCheckUsernameLazyQuery';
