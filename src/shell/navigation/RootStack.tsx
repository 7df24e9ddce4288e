import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CapsuleListScreen,
  CapsulePreviewScreen,
  CapsuleRatingScreen,
  CapsuleScreen,
  StreakScreen,
} from '@src/capsule/screens';
import {
  AskSchoolRootScreen,
  OnboardingModeStackNavigation,
  SchoolCityRootScreen,
  SchoolNameRootScreen,
  stepTitle,
  SuspendedLevelSwitchingStackNavigation,
} from '@src/onboarding/rootScreens';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { isDev } from '@src/shell/config/platform';
import { SuspendedDevTools, SuspendedSandBoxStackNavigation } from '@src/shell/devTools';
import { SuspendedTabs } from '@src/shell/tabs/SuspendedTabs';

import type { RootStackParamList } from './types';
import { loadingInPlace } from './loadingInPlace';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: tabs or onboarding by the access token, and the screens that open above them. */
export function RootStack() {
  const { accessToken } = useCurrentUser();
  const signedIn = accessToken !== '';
  // The titles of the school routes follow the language.
  useTranslation('onboarding');
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      screenOptions={({ route }) => ({ headerShown: false, title: stepTitle(route.name) })}
    >
      {signedIn ? (
        <Stack.Screen name="Tabs" component={SuspendedTabs} />
      ) : (
        <Stack.Screen name="Onboarding" component={OnboardingModeStackNavigation} />
      )}
      <Stack.Screen name="LevelSwitching" component={SuspendedLevelSwitchingStackNavigation} />
      {/* Developer screens exist in development builds only; release bundles hold none of them. */}
      {isDev() && SuspendedSandBoxStackNavigation ? (
        <Stack.Screen name="SandBox" component={SuspendedSandBoxStackNavigation} />
      ) : null}
      <Stack.Screen name="Capsule" component={CapsuleScreen} />
      <Stack.Screen name="CapsuleList" component={CapsuleListScreen} />
      {isDev() && SuspendedDevTools ? (
        <Stack.Screen name="DevTools" component={SuspendedDevTools} />
      ) : null}
      {/* The school picker needs a user: a signed-out visitor who follows its link gets
          onboarding, as for every other signed-in screen. */}
      {signedIn ? (
        <Stack.Group>
          <Stack.Screen name="AskSchool" component={AskSchoolRootScreen} />
          <Stack.Screen name="SchoolNameScreen" component={SchoolNameRootScreen} />
          <Stack.Screen name="SchoolCityScreen" component={SchoolCityRootScreen} />
        </Stack.Group>
      ) : null}
      <Stack.Screen name="CapsuleRatingScreen" component={CapsuleRatingScreen} />
      <Stack.Screen name="CapsulePreviewScreen" component={CapsulePreviewScreen} />
      <Stack.Screen
        name="StreakScreen"
        component={StreakScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
