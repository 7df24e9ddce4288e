import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useTranslation } from '@src/locales';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { stepTitle } from './stepTitle';
import {
  SuspendedAskGeolocationScreen,
  SuspendedAskGradeScreen,
  SuspendedAskSchoolScreen,
  SuspendedAskSubjectsScreen,
  SuspendedAskUsernameScreen,
  SuspendedClaimEDUsScreen,
  SuspendedExplainCapsuleScreen,
  SuspendedExplainZIVScreen,
  SuspendedPhoneAuthScreen,
  SuspendedSchoolCityScreen,
  SuspendedSchoolNameScreen,
} from './SuspendedOnboardingSteps';
import { useOnboardingStore } from './useOnboardingStore';
import { OnboardingVideoScreen } from './video/OnboardingVideoScreen';

export type { OnboardingStackParamList } from './OnboardingStackParamList';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The sign-up questions cannot be swiped away; the system back action still pops them.
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The signed-out root; the root stack swaps it for the tabs once a token is set. */
export function OnboardingModeStackNavigation() {
  // The number and names typed on the way go with the stack.
  useEffect(() => () => useOnboardingStore.getState().reset(), []);
  // The step titles follow the language.
  useTranslation(['onboarding', 'capsule']);
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      initialRouteName="OnboardingVideoScreen"
      screenOptions={({ route }) => ({ headerShown: false, title: stepTitle(route.name) })}
    >
      <Stack.Screen name="OnboardingVideoScreen" component={OnboardingVideoScreen} />
      <Stack.Screen name="PhoneAuthScreen" component={SuspendedPhoneAuthScreen} />
      <Stack.Screen
        name="AskUsernameScreen"
        component={SuspendedAskUsernameScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen
        name="AskGradeScreen"
        component={SuspendedAskGradeScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen
        name="AskSubjectsScreen"
        component={SuspendedAskSubjectsScreen}
        options={NO_SWIPE_BACK}
      />
      {/* No step of the road leads to the school steps; they stay reachable by name. */}
      <Stack.Screen name="AskGeolocationScreen" component={SuspendedAskGeolocationScreen} />
      <Stack.Screen name="AskSchoolScreen" component={SuspendedAskSchoolScreen} />
      <Stack.Screen name="SchoolNameScreen" component={SuspendedSchoolNameScreen} />
      <Stack.Screen name="SchoolCityScreen" component={SuspendedSchoolCityScreen} />
      <Stack.Screen
        name="ExplainZIVScreen"
        component={SuspendedExplainZIVScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen name="ExplainCapsuleScreen" component={SuspendedExplainCapsuleScreen} />
      <Stack.Screen name="ClaimEDUs" component={SuspendedClaimEDUsScreen} />
    </Stack.Navigator>
  );
}
