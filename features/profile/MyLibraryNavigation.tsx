/*
 * Builds a native stack that opens on the capsules list, with the feed, a collection, folder
 * creation and the settings stack as its other routes. Native headers are hidden, so a screen that
 * needs a header draws its own. `SuspendedSettingsNavigation` is a lazy component and suspends on
 * its first opening, inside the layout that `screenLayout` puts around each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspendedFeedStackNavigation } from '@features/feed/feedStack/SuspendedFeedStackNavigation';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import { CapsulesTabScreen } from './library/CapsulesTabScreen';
import type { CollectionScreenParams } from './saved/CollectionScreenParams';
import { CreateFolder } from './saved/CreateFolder';
import { SuspendedCollectionScreen } from './saved/SuspendedCollectionScreen';
import { SuspendedSettingsNavigation } from './SuspendedSettingsNavigation';

/**
 * The keys must match the `name` of the screens below. `undefined` means the route takes no
 * params, while `{ screen, params }` picks a route inside a nested navigator, and leaving it out
 * opens that navigator on its initial route.
 */
export type MyLibraryStackParamList = {
  CapsulesTabScreen: undefined;
  FeedStack: { screen: string; params?: object } | undefined;
  CollectionScreen: CollectionScreenParams;
  CreateFolder: undefined;
  MyProfileScreen: { screen: string; params?: object } | undefined;
};

const Stack = createNativeStackNavigator<MyLibraryStackParamList>();

/** The "Revision" tab's stack: what opens from the library stays inside the tab. */
export function MyLibraryNavigation() {
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      initialRouteName="CapsulesTabScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="CapsulesTabScreen" component={CapsulesTabScreen} />
      <Stack.Screen name="FeedStack" component={SuspendedFeedStackNavigation} />
      <Stack.Screen name="CollectionScreen" component={SuspendedCollectionScreen} />
      <Stack.Screen name="CreateFolder" component={CreateFolder} />
      <Stack.Screen name="MyProfileScreen" component={SuspendedSettingsNavigation} />
    </Stack.Navigator>
  );
}
