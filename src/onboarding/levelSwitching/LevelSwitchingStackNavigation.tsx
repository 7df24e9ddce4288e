import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LevelSwitchingStackParamList } from './LevelSwitchingStackParamList';
import { SelectCurriculumScreen } from './SelectCurriculumScreen';
import { SelectLevelScreen } from './SelectLevelScreen';
import { SelectSubjectsScreen } from './SelectSubjectsScreen';

const Stack = createNativeStackNavigator<LevelSwitchingStackParamList>();

/** The level change; opened with {screen, params} naming its first screen. */
export function LevelSwitchingStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectLevelScreen" component={SelectLevelScreen} />
      <Stack.Screen name="SelectCurriculumScreen" component={SelectCurriculumScreen} />
      <Stack.Screen name="SelectSubjectsScreen" component={SelectSubjectsScreen} />
    </Stack.Navigator>
  );
}
