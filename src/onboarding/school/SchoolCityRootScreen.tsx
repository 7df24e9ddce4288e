import { useCurrentUser } from '@src/shell/currentUser';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { useOnboardingStore } from '../useOnboardingStore';

import { AskSchoolCity } from './AskSchoolCity';
import { leaveSchoolRoutes } from './leaveSchoolRoutes';

/** The city of a missing school, asked above the app; the report ends on the tabs as they were. */
export function SchoolCityRootScreen() {
  const navigation = useRootNavigation();
  const schoolName = useOnboardingStore((state) => state.missingSchoolName);
  const { accessToken } = useCurrentUser();
  return (
    <AskSchoolCity
      schoolName={schoolName}
      onEnd={() => {
        useOnboardingStore.getState().setMissingSchoolName('');
        leaveSchoolRoutes(navigation, accessToken !== '');
      }}
    />
  );
}
