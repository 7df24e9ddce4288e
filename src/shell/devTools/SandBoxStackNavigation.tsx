import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SandBoxScreen } from './SandBoxScreen';

export type SandBoxStackParamList = {
  SandBoxScreen: undefined;
};

const Stack = createNativeStackNavigator<SandBoxStackParamList>();

export function SandBoxStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SandBoxScreen" component={SandBoxScreen} />
    </Stack.Navigator>
  );
}
