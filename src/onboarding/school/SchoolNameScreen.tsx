import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { useOnboardingStore } from '../useOnboardingStore';
import { AskSchoolName } from './AskSchoolName';

/** The name of a missing school on the sign-up road. */
export function SchoolNameScreen() {
  const navigation = useOnboardingNavigation();
  return (
    <AskSchoolName
      onSubmit={(schoolName) => {
        useOnboardingStore.getState().setMissingSchoolName(schoolName);
        navigation.navigate('SchoolCityScreen');
      }}
    />
  );
}
