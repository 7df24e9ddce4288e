import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { AskSchoolName } from './AskSchoolName';

/** The name of a missing school on the sign-up road. */
export function SchoolNameScreen() {
  const navigation = useOnboardingNavigation();
  return (
    <AskSchoolName
      onSubmit={(schoolName) => navigation.navigate('SchoolCityScreen', { schoolName })}
    />
  );
}
