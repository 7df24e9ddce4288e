import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { CommentsNavigation } from './CommentsModalContext';

type Navigation = NavigationProp<ParamListBase>;

/** Whether this navigator or one around it has the route: a press on it then leads somewhere. */
export function canReach(navigation: Navigation | undefined, route: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(route)) return true;
  }
  return false;
}

/**
 * Where the rows of a comments sheet lead, read from the screen that holds the sheet. Where the
 * report screen or the profiles are not reachable (a capsule's screen), those actions are
 * absent and the rows hide them, rather than offer a press that leads nowhere.
 */
export function useCommentsNavigation(): CommentsNavigation {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => {
    const ownProfileRoute = canReach(navigation, 'MyProfileScreen');
    return {
      openOwnProfile: () => {
        if (ownProfileRoute) navigation.navigate('MyProfileScreen', { screen: 'MyProfile' });
      },
      openUserProfile: canReach(navigation, 'UserProfileNav')
        ? (id: number) =>
            navigation.navigate('UserProfileNav', { screen: 'UserProfile', params: { id } })
        : undefined,
      reportComment: canReach(navigation, 'Signaler')
        ? (idComment: number) => navigation.navigate('Signaler', { type: 3, idComment })
        : undefined,
    };
  }, [navigation]);
}
