import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UploadStackParamList } from './uploadRoutes';

/** The own-profile stack, seen from the upload flow's screens. */
export function useUploadNavigation() {
  return useNavigation<NativeStackNavigationProp<UploadStackParamList>>();
}
