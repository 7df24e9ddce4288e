import { useCurrentUser } from '@src/shell/currentUser';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { AskSchool } from './AskSchool';
import { leaveSchoolRoutes } from './leaveSchoolRoutes';

/** The school picker above the app ("AskSchool", also the link "pickSchool"). */
export function AskSchoolRootScreen() {
  const navigation = useRootNavigation();
  const { accessToken } = useCurrentUser();

  const done = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened by a link as the only route: there is nothing to go back to.
    else leaveSchoolRoutes(navigation, accessToken !== '');
  };

  // Its back button ends the step the same way: opened by a link, it has nothing to go back to.
  return <AskSchool onSubmit={done} onBack={done} />;
}
