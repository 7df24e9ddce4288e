import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@src/shell/navigation/types';

/**
 * Ends the school routes above the app: back to the tabs (or, signed out, to the sign-in road),
 * closing every route above them. Opened by a link, the tabs may not be on the stack at all:
 * they then become its only route.
 */
export function leaveSchoolRoutes(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  signedIn: boolean,
): void {
  const target = signedIn ? 'Tabs' : 'Onboarding';
  if (navigation.getState().routes.some((route) => route.name === target)) {
    navigation.popTo(target);
  } else {
    navigation.reset({ index: 0, routes: [{ name: target }] });
  }
}
