/** Routes of the signed-out stack and what each step hands to the next. */
export type OnboardingStackParamList = {
  OnboardingVideoScreen: undefined;
  PhoneAuthScreen: undefined;
  AskUsernameScreen: { phoneNumber: string };
  AskGradeScreen: { phoneNumber: string; username: string };
  AskSubjectsScreen: { niveauId: number };
  AskGeolocationScreen: undefined;
  AskSchoolScreen: undefined;
  SchoolNameScreen: undefined;
  SchoolCityScreen: { schoolName: string };
  ExplainZIVScreen: undefined;
  ExplainCapsuleScreen: undefined;
  ClaimEDUs: undefined;
};
