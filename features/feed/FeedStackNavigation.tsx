/*
 * Wraps the feed screen in a native stack of its own, without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeedScreen } from './FeedScreen';
import type { FeedStackParamList } from './FeedScreenParams';

const Stack = createNativeStackNavigator<FeedStackParamList>();

/** Plays a given list of videos; opened with {screen "FeedScreen", params}. */
export function FeedStackNavigation() {
  // `initialParams` is a default: a `shouldShowSubChapterModal` passed by the sender replaces it,
  // and the other params are merged in.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="FeedScreen"
        component={FeedScreen}
        initialParams={{ shouldShowSubChapterModal: false }}
      />
    </Stack.Navigator>
  );
}
