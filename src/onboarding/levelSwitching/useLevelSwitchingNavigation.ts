import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LevelSwitchingStackParamList } from './LevelSwitchingStackParamList';

/** The navigation object of a level-change screen, typed for its stack. */
export function useLevelSwitchingNavigation() {
  return useNavigation<NativeStackNavigationProp<LevelSwitchingStackParamList>>();
}

/** The route of a level-change screen, with its params. */
export function useLevelSwitchingRoute<Name extends keyof LevelSwitchingStackParamList>() {
  return useRoute<RouteProp<LevelSwitchingStackParamList, Name>>();
}
