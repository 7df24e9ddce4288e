/*
 * Wraps four lazily imported school steps in a Suspense boundary with a centred loader. The helper
 * receives a lazy component that is already built, so each import names its export directly and
 * the compiler checks it without a cast.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { CenteredLoader } from '@shared/uiKit';

// The school steps carry the map: they load the first time one of them opens.
function suspended(Screen: LazyExoticComponent<ComponentType>) {
  return function SuspendedSchoolStep() {
    // The step is rendered without props; whatever the navigator hands the wrapper stops here.
    return (
      <Suspense fallback={<CenteredLoader />}>
        <Screen />
      </Suspense>
    );
  };
}

export const SuspendedAskGeolocationScreen = suspended(
  lazy(() => import('./onboardingSteps').then((m) => ({ default: m.AskGeolocationScreen }))),
);
export const SuspendedAskSchoolScreen = suspended(
  lazy(() => import('./onboardingSteps').then((m) => ({ default: m.AskSchoolScreen }))),
);
export const SuspendedSchoolNameScreen = suspended(
  lazy(() => import('./onboardingSteps').then((m) => ({ default: m.SchoolNameScreen }))),
);
export const SuspendedSchoolCityScreen = suspended(
  lazy(() => import('./onboardingSteps').then((m) => ({ default: m.SchoolCityScreen }))),
);
