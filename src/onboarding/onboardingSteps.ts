// Every onboarding screen after the first one (sign-in and sign-up steps, the school picker,
// level switching) in one lazily loaded piece: loaded apart, they would share their form, list
// and location code through a chunk that the first screen loads.
export { AskGradeScreen } from './grade/AskGradeScreen';
export { LevelSwitchingStackNavigation } from './levelSwitching/LevelSwitchingStackNavigation';
export { PhoneAuthScreen } from './phoneAuth/PhoneAuthScreen';
export { AskGeolocationScreen } from './school/AskGeolocationScreen';
export { AskSchoolRootScreen } from './school/AskSchoolRootScreen';
export { AskSchoolScreen } from './school/AskSchoolScreen';
export { SchoolCityRootScreen } from './school/SchoolCityRootScreen';
export { SchoolCityScreen } from './school/SchoolCityScreen';
export { SchoolNameRootScreen } from './school/SchoolNameRootScreen';
export { SchoolNameScreen } from './school/SchoolNameScreen';
export { AskSubjectsScreen } from './subjects/AskSubjectsScreen';
export { AskUsernameScreen } from './username/AskUsernameScreen';
export { ClaimEDUsScreen } from './wallet/ClaimEDUsScreen';
export { ClaimFirstWallet } from './wallet/ClaimFirstWallet';
export { ExplainCapsuleScreen } from './wallet/ExplainCapsuleScreen';
export { ExplainZIVScreen } from './wallet/ExplainZIVScreen';
