/**
 * Routes of the signed-out stack. The phone number, the username and a typed school name travel in
 * the onboarding store, never here: on web params become the page address.
 */
export type OnboardingStackParamList = {
  OnboardingVideoScreen: undefined;
  PhoneAuthScreen: undefined;
  AskUsernameScreen: undefined;
  AskGradeScreen: undefined;
  AskSubjectsScreen: { niveauId: number };
  AskGeolocationScreen: undefined;
  AskSchoolScreen: undefined;
  SchoolNameScreen: undefined;
  SchoolCityScreen: undefined;
  ExplainZIVScreen: undefined;
  ExplainCapsuleScreen: undefined;
  ClaimEDUs: undefined;
};
