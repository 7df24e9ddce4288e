import { trackEvent } from '@src/shell/analytics';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';
import { useRunOnMount } from '@src/shell/utils';

import { useOnboardingStore } from '../useOnboardingStore';
import { AskSchoolName } from './AskSchoolName';

/** The name of a missing school, asked above the app; the city comes next. */
export function SchoolNameRootScreen() {
  const navigation = useRootNavigation();

  useRunOnMount(() => {
    trackEvent('editProfilePageViewed', { currentStep: 'schoolNotFoundName' });
  });

  return (
    <AskSchoolName
      onSubmit={(schoolName) => {
        useOnboardingStore.getState().setMissingSchoolName(schoolName);
        navigation.navigate('SchoolCityScreen');
      }}
    />
  );
}
