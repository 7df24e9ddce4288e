/*
 * Declares a headerless native stack that puts the feed screen, the report screen and a user's
 * profile on the same navigator, so that leaving either of the latter two goes back to the feed.
 * Screens are given as suspending components, and the `loadingInPlace` layout wraps each of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspendedSignaler } from '@features/profile/SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '@features/profile/SuspendedUserProfileStackNavigation';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import type { FeedStackParamList } from '../FeedScreenParams';

import { SuspendedFeedScreen } from './SuspendedFeedScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<FeedStackParamList>();

/** Plays a given list of videos; opened with {screen "FeedScreen", params}. */
export function FeedStackNavigation() {
  return (
    <Stack.Navigator screenLayout={loadingInPlace} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="FeedScreen"
        component={SuspendedFeedScreen}
        initialParams={{ shouldShowSubChapterModal: false }}
      />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
      <Stack.Screen name="UserProfileNav" component={SuspendedUserProfileStackNavigation} />
    </Stack.Navigator>
  );
}
