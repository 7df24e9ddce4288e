/*
 * Gives a route's page title from a table keyed by route name. The entries are functions, so
 * `stepTitle` looks the text up at the moment it is called; plain strings would keep the language
 * in force when the module loaded. A route without an entry gives undefined.
 */
import { i18n } from '@src/locales';

const text = (key: string, ns = 'onboarding') => i18n.t(key, { ns });
/**
 * The pieces are joined with nothing between them, so a space between two of them has to come from
 * the translations.
 */
const joined = (prefix: string, pieces: string[]) =>
  pieces.map((piece) => text(`${prefix}.${piece}`)).join('');

// Each step is named after its question, in the onboarding stack as above the app.
const TITLES: Partial<Record<string, () => string>> = {
  PhoneAuthScreen: () => text('authScreen.getUserNumber.askForNumber'),
  AskUsernameScreen: () => text('onboardingQuestions.username.title'),
  AskGradeScreen: () => text('onboardingQuestions.level.title'),
  AskSubjectsScreen: () => text('onboardingQuestions.subjects.title'),
  AskGeolocationScreen: () => text('onboardingQuestions.geolocation.title'),
  AskSchoolScreen: () => text('onboardingQuestions.school.title'),
  AskSchool: () => text('onboardingQuestions.school.title'),
  SchoolNameScreen: () => text('onboardingQuestions.school.schoolName'),
  SchoolCityScreen: () => text('onboardingQuestions.school.cityName'),
  ExplainZIVScreen: () => joined('explainZIV', ['title1', 'title2', 'title3', 'title4']),
  ExplainCapsuleScreen: () => joined('explainCapsule', ['title0', 'title1', 'title2', 'title3']),
  // From here on the texts come from namespaces other than the default `onboarding`, named in the
  // second argument.
  ClaimEDUs: () => `${text('capsuleTab.createWalletModal.freeEdus1', 'capsule')} VUZu`,
  SelectCurriculumScreen: () => text('selectCurriculumScreen.title', 'levelSwitching'),
  SelectLevelScreen: () => text('selectLevelScreen.title', 'levelSwitching'),
  SelectSubjectsScreen: () => text('selectSubjectScreen.title', 'levelSwitching'),
};

/** The page title of an onboarding, school or level route, in the present language. */
export function stepTitle(routeName: string): string | undefined {
  return TITLES[routeName]?.();
}
