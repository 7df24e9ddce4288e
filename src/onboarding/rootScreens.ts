// What the root stack needs of onboarding. The shell imports this file, not the area's index, so
// the pieces the index offers to signed-in screens stay out of the first screen's bundle.
export { AskSchoolRootScreen } from './AskSchoolRootScreen';
export { OnboardingModeStackNavigation } from './OnboardingModeStackNavigation';
export { SchoolCityRootScreen } from './SchoolCityRootScreen';
export { SchoolNameRootScreen } from './SchoolNameRootScreen';
export { stepTitle } from './stepTitle';
export { SuspendedLevelSwitchingStackNavigation } from './SuspendedLevelSwitchingStackNavigation';
