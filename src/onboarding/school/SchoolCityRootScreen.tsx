import { useCurrentUser } from '@src/shell/currentUser';
import { useRootNavigation, useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { AskSchoolCity } from './AskSchoolCity';
import { leaveSchoolRoutes } from './leaveSchoolRoutes';

/** The city of a missing school, asked above the app; the report ends on the tabs as they were. */
export function SchoolCityRootScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'SchoolCityScreen'>();
  const { accessToken } = useCurrentUser();
  return (
    <AskSchoolCity
      schoolName={params.schoolName}
      onEnd={() => leaveSchoolRoutes(navigation, accessToken !== '')}
    />
  );
}
