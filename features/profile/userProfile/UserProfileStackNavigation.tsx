/*
 * Declares the stack of screens reached from another user's profile: the profile itself, a follow
 * list and a collection. The param list types what each route takes, and the navigator gives all
 * three the same loading layout and hides the native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import type { CollectionScreenParams } from '../saved/CollectionScreenParams';
import { SuspendedCollectionScreen } from '../saved/SuspendedCollectionScreen';
import { SuspendedListFollow } from '../SuspendedListFollow';
import { SuspendedUserProfilePage } from '../SuspendedUserProfilePage';

export type UserProfileStackParamList = {
  UserProfile: { id: string | number };
  /**
   * The `undefined` lets this route be opened without params, so its screen must cope with both
   * fields missing.
   */
  ListFollow: { userId?: number; interval?: 1 | 2 } | undefined;
  CollectionScreen: CollectionScreenParams;
};

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

/** Another user's profile; opened with {screen "UserProfile", params {id}}. */
export function UserProfileStackNavigation() {
  return (
    <Stack.Navigator screenLayout={loadingInPlace} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={SuspendedUserProfilePage} />
      <Stack.Screen name="ListFollow" component={SuspendedListFollow} />
      <Stack.Screen name="CollectionScreen" component={SuspendedCollectionScreen} />
    </Stack.Navigator>
  );
}
