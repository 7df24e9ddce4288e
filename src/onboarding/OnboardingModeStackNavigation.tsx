import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@src/locales';

import { AskGradeScreen } from './grade/AskGradeScreen';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { PhoneAuthScreen } from './phoneAuth/PhoneAuthScreen';
import { stepTitle } from './stepTitle';
import { AskSubjectsScreen } from './subjects/AskSubjectsScreen';
import {
  SuspendedAskGeolocationScreen,
  SuspendedAskSchoolScreen,
  SuspendedSchoolCityScreen,
  SuspendedSchoolNameScreen,
} from './SuspendedSchoolSteps';
import { AskUsernameScreen } from './username/AskUsernameScreen';
import { OnboardingVideoScreen } from './video/OnboardingVideoScreen';
import { ClaimEDUsScreen } from './wallet/ClaimEDUsScreen';
import { ExplainCapsuleScreen } from './wallet/ExplainCapsuleScreen';
import { ExplainZIVScreen } from './wallet/ExplainZIVScreen';

export type { OnboardingStackParamList } from './OnboardingStackParamList';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The sign-up questions cannot be swiped away; the system back action still pops them.
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The signed-out root; the root stack swaps it for the tabs once a token is set. */
export function OnboardingModeStackNavigation() {
  // The step titles follow the language.
  useTranslation(['onboarding', 'capsule']);
  return (
    <Stack.Navigator
      initialRouteName="OnboardingVideoScreen"
      screenOptions={({ route }) => ({ headerShown: false, title: stepTitle(route.name) })}
    >
      <Stack.Screen name="OnboardingVideoScreen" component={OnboardingVideoScreen} />
      <Stack.Screen name="PhoneAuthScreen" component={PhoneAuthScreen} />
      <Stack.Screen
        name="AskUsernameScreen"
        component={AskUsernameScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen name="AskGradeScreen" component={AskGradeScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen
        name="AskSubjectsScreen"
        component={AskSubjectsScreen}
        options={NO_SWIPE_BACK}
      />
      {/* No step of the road leads to the school steps; they stay reachable by name. */}
      <Stack.Screen name="AskGeolocationScreen" component={SuspendedAskGeolocationScreen} />
      <Stack.Screen name="AskSchoolScreen" component={SuspendedAskSchoolScreen} />
      <Stack.Screen name="SchoolNameScreen" component={SuspendedSchoolNameScreen} />
      <Stack.Screen name="SchoolCityScreen" component={SuspendedSchoolCityScreen} />
      <Stack.Screen name="ExplainZIVScreen" component={ExplainZIVScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="ExplainCapsuleScreen" component={ExplainCapsuleScreen} />
      <Stack.Screen name="ClaimEDUs" component={ClaimEDUsScreen} />
    </Stack.Navigator>
  );
}
