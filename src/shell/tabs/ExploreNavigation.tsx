import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import {
  ForYouPageFeedWithFilterContextProvider,
  SharedVideo,
  SuspendedFeedStackNavigation,
  useRedirectOnNotificationReceived,
} from '@features/feed';
import {
  SuspendedSettingsNavigation,
  SuspendedSignaler,
  SuspendedUserProfileStackNavigation,
  UserProfilePage,
} from '@features/profile';
import { SuspendedQuizModeStackNavigation } from '@features/quiz/challenge';

import type { HomeStackParamList } from '@src/shell/navigation/types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The plain navigation object of the Home stack (search opens "QuizMode" with it). */
export function useHomeNavigation() {
  return useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
}

/** The Home tab's stack: the feed and what opens from it, within the tab. */
export function ExploreNavigation() {
  // Notification taps are handled while the Home tab is mounted.
  useRedirectOnNotificationReceived();
  return (
    <Stack.Navigator initialRouteName="ForYouPageFeed" screenOptions={{ headerShown: false }}>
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
