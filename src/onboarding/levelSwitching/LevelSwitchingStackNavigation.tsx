/*
 * Registers the three screens of the level change in one native stack, with headers hidden and
 * titles taken from stepTitle by route name. SelectLevelScreen is registered first, which makes it
 * the starting screen when the opener names none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@src/locales';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { stepTitle } from '../stepTitle';

import type { LevelSwitchingStackParamList } from './LevelSwitchingStackParamList';
import { SelectCurriculumScreen } from './SelectCurriculumScreen';
import { SelectLevelScreen } from './SelectLevelScreen';
import { SelectSubjectsScreen } from './SelectSubjectsScreen';

const Stack = createNativeStackNavigator<LevelSwitchingStackParamList>();

/** The level change; opened with {screen, params} naming its first screen. */
export function LevelSwitchingStackNavigation() {
  // When the route is opened with {screen, params}, currentLevel sits one level deeper and reads
  // undefined here; params given to the screen itself are merged over initialParams, so they win.
  const { params } = useRootRoute<'LevelSwitching'>();
  // Only matters when the route is opened without naming a screen.
  const { currentLevel } = (params ?? {}) as { currentLevel?: number };
  useTranslation('levelSwitching');
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      screenOptions={({ route }) => ({ headerShown: false, title: stepTitle(route.name) })}
    >
      <Stack.Screen
        name="SelectLevelScreen"
        component={SelectLevelScreen}
        initialParams={{ currentLevel }}
      />
      <Stack.Screen name="SelectCurriculumScreen" component={SelectCurriculumScreen} />
      <Stack.Screen name="SelectSubjectsScreen" component={SelectSubjectsScreen} />
    </Stack.Navigator>
  );
}
