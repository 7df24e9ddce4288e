import { useFinishOnboarding } from '@src/shell/currentUser';

import { useOnboardingRoute } from '../useOnboardingNavigation';
import { AskSchoolCity } from './AskSchoolCity';

/** The city of a missing school on the sign-up road; the report ends the sign-up. */
export function SchoolCityScreen() {
  const { params } = useOnboardingRoute<'SchoolCityScreen'>();
  const finishOnboarding = useFinishOnboarding();
  return <AskSchoolCity schoolName={params.schoolName} onEnd={() => void finishOnboarding()} />;
}
