/*
 * Builds the native stack that Tabs mounts as its Home tab, and offers a hook typed for the routes
 * of that stack. The feed is the route the stack starts on; the others open by name, and
 * HomeStackParamList ties each name to its parameters. Tabs wraps this component so that it
 * unmounts when the tab is left, which also ends the notification hook it runs.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { ForYouPageFeedWithFilterContextProvider } from '@features/feed/ForYouPageFeedWithFilterContextProvider';
import { SuspendedSharedVideo as SharedVideo } from '@features/feed/sharedVideo/SuspendedSharedVideo';
import { SuspendedFeedStackNavigation } from '@features/feed/feedStack/SuspendedFeedStackNavigation';
import { useRedirectOnNotificationReceived } from '@features/feed/useRedirectOnNotificationReceived';
import { SuspendedSettingsNavigation } from '@features/profile/SuspendedSettingsNavigation';
import { SuspendedSignaler } from '@features/profile/SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '@features/profile/SuspendedUserProfileStackNavigation';
import { UserProfilePage } from '@features/profile/UserProfilePage';
import { SuspendedQuizModeStackNavigation } from '@features/quiz/challenge/SuspendedQuizModeStackNavigation';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import type { HomeStackParamList } from '@src/shell/navigation/types';

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The plain navigation object of the Home stack (search opens "QuizMode" with it). */
export function useHomeNavigation() {
  // The type argument is a compile-time claim only. The hook returns the navigation object of the
  // nearest enclosing screen, whichever navigator that screen belongs to.
  return useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
}

/** The Home tab's stack: the feed and what opens from it, within the tab. */
export function ExploreNavigation() {
  // Notification taps are handled while the Home tab is mounted.
  useRedirectOnNotificationReceived();
  // The layout and options set here apply to each route, so a screen added below gets no native
  // header unless its own options turn it on.
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      initialRouteName="ForYouPageFeed"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="ForYouPageFeed" component={ForYouPageFeedWithFilterContextProvider} />
      <Stack.Screen name="FeedStack" component={SuspendedFeedStackNavigation} />
      <Stack.Screen name="QuizMode" component={SuspendedQuizModeStackNavigation} />
      <Stack.Screen name="UserProfileNav" component={SuspendedUserProfileStackNavigation} />
      <Stack.Screen name="UserProfilePage" component={UserProfilePage} />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
      <Stack.Screen name="SharedVideo" component={SharedVideo} />
      <Stack.Screen name="MyProfileScreen" component={SuspendedSettingsNavigation} />
    </Stack.Navigator>
  );
}
