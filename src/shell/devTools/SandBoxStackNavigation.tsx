/*
 * Declares the sandbox's own native stack: the flow list first, then the gallery, capsule and
 * subject feed screens that its rows open. The navigator's header is hidden for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspendedSubjectFeedSandBox } from '@features/feed/header/SuspendedSubjectFeedSandBox';
import { CapsuleSandBoxScreen } from '@src/capsule/screens';

import { GALLERY_TITLE } from '@shared/uiKit/gallery/KitGallery';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import { KitGalleryScreen } from './KitGalleryScreen';
import { SandBoxScreen } from './SandBoxScreen';

/**
 * None of these routes takes params. A route added to the navigator needs its entry here too, or
 * its name fails type checking.
 */
export type SandBoxStackParamList = {
  SandBoxScreen: undefined;
  KitGallery: undefined;
  CapsuleSandBox: undefined;
  SubjectFeedSandBox: undefined;
};

/**
 * Created once, outside the component: a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<SandBoxStackParamList>();

export function SandBoxStackNavigation() {
  return (
    <Stack.Navigator screenLayout={loadingInPlace} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SandBoxScreen" component={SandBoxScreen} />
      <Stack.Screen
        name="KitGallery"
        component={KitGalleryScreen}
        options={{ title: GALLERY_TITLE }}
      />
      <Stack.Screen name="CapsuleSandBox" component={CapsuleSandBoxScreen} />
      <Stack.Screen name="SubjectFeedSandBox" component={SuspendedSubjectFeedSandBox} />
    </Stack.Navigator>
  );
}
