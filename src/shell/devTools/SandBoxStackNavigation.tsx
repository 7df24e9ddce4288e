import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KitGalleryScreen } from './KitGalleryScreen';
import { SandBoxScreen } from './SandBoxScreen';

export type SandBoxStackParamList = {
  SandBoxScreen: undefined;
  KitGallery: undefined;
};

const Stack = createNativeStackNavigator<SandBoxStackParamList>();

export function SandBoxStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SandBoxScreen" component={SandBoxScreen} />
      <Stack.Screen name="KitGallery" component={KitGalleryScreen} />
    </Stack.Navigator>
  );
}
