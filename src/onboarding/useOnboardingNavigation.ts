import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from './OnboardingStackParamList';

/** The navigation object of an onboarding step, typed for the onboarding stack. */
export function useOnboardingNavigation() {
  return useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
}

/** The route of an onboarding step, with its params. */
export function useOnboardingRoute<Name extends keyof OnboardingStackParamList>() {
  return useRoute<RouteProp<OnboardingStackParamList, Name>>();
}
