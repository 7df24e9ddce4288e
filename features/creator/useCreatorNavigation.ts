import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CreatorStudioParamList } from './CreatorStudioParamList';

/** The own-profile stack, as the creator screens move through it. */
export function useCreatorNavigation() {
  return useNavigation<NativeStackNavigationProp<CreatorStudioParamList>>();
}
