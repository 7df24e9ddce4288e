/*
 * Declares the native stack that the Search tab runs in, with the search screen first and the
 * screens reachable from it beside it. The param list types both the navigator and the navigation
 * hook, so a route name or param that does not fit is caught when types are checked. Most
 * destinations are stacks themselves and take a nested target.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { SuspendedFeedStackNavigation } from '@features/feed/feedStack/SuspendedFeedStackNavigation';
import { SuspendedSettingsNavigation } from '@features/profile/SuspendedSettingsNavigation';
import { SuspendedSignaler } from '@features/profile/SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '@features/profile/SuspendedUserProfileStackNavigation';
import { SuspendedQuizModeStackNavigation } from '@features/quiz/challenge/SuspendedQuizModeStackNavigation';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import { SearchScreen } from './SearchScreen';

/**
 * Names a screen inside a nested navigator, with the params for it. Both are loosely typed, so the
 * compiler does not check them against that navigator's own routes.
 */
type NestedTarget = { screen: string; params?: Record<string, unknown> };

export type SearchStackParamList = {
  SearchScreen: undefined;
  /**
   * With undefined the nested stack opens without a target, on the route it picks itself.
   */
  FeedStack: NestedTarget | undefined;
  QuizMode: NestedTarget | undefined;
  UserProfileNav: NestedTarget | undefined;
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  MyProfileScreen: NestedTarget | undefined;
};

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The plain navigation object of the Search tab's stack. */
export function useSearchNavigation() {
  return useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
}

/** The Search tab's stack: what opens from the results opens within the tab. */
export function SearchNavigation() {
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      initialRouteName="SearchScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="FeedStack" component={SuspendedFeedStackNavigation} />
      <Stack.Screen name="QuizMode" component={SuspendedQuizModeStackNavigation} />
      <Stack.Screen name="UserProfileNav" component={SuspendedUserProfileStackNavigation} />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
      <Stack.Screen name="MyProfileScreen" component={SuspendedSettingsNavigation} />
    </Stack.Navigator>
  );
}
