import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CapsulesTabScreen } from './library/CapsulesTabScreen';

export type MyLibraryStackParamList = {
  CapsulesTabScreen: undefined;
};

const Stack = createNativeStackNavigator<MyLibraryStackParamList>();

/** The "Revision" tab's stack. */
export function MyLibraryNavigation() {
  return (
    <Stack.Navigator initialRouteName="CapsulesTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CapsulesTabScreen" component={CapsulesTabScreen} />
    </Stack.Navigator>
  );
}
