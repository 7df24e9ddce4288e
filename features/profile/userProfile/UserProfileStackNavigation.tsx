import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserProfilePage } from '../UserProfilePage';

export type UserProfileStackParamList = {
  UserProfile: { id: string | number };
};

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

/** Another user's profile; opened with {screen "UserProfile", params {id}}. */
export function UserProfileStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={UserProfilePage} />
    </Stack.Navigator>
  );
}
