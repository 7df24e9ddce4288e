import { useFinishOnboarding } from '@src/shell/currentUser';

import { useOnboardingStore } from '../useOnboardingStore';
import { AskSchoolCity } from './AskSchoolCity';

/** The city of a missing school on the sign-up road; the report ends the sign-up. */
export function SchoolCityScreen() {
  const schoolName = useOnboardingStore((state) => state.missingSchoolName);
  const finishOnboarding = useFinishOnboarding();
  return <AskSchoolCity schoolName={schoolName} onEnd={() => void finishOnboarding()} />;
}
