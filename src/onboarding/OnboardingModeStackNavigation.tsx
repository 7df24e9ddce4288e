import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingVideoScreen } from './OnboardingVideoScreen';

export type OnboardingStackParamList = {
  OnboardingVideoScreen: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The signed-out root; the root stack swaps it for the tabs once a token is set. */
export function OnboardingModeStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingVideoScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="OnboardingVideoScreen" component={OnboardingVideoScreen} />
    </Stack.Navigator>
  );
}
