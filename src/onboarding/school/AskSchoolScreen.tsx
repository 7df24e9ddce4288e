import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { AskSchool } from './AskSchool';

/** The school picker of the sign-up road; a pick or a skip leads to the wallet claim. */
export function AskSchoolScreen() {
  const navigation = useOnboardingNavigation();
  return <AskSchool onSubmit={() => navigation.navigate('ClaimEDUs')} />;
}
