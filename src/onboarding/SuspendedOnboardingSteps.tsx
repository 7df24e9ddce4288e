/*
 * Turns named exports of the steps module into screens that a navigator can register like plain
 * components. Each wrapper pairs one lazy component with its own Suspense boundary, so the loader
 * covers just that screen while the import is pending. The wrappers are built once, when this
 * module is evaluated, and so keep the same identity across renders.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { CenteredLoader } from '@shared/uiKit/loaders/CenteredLoader';

type Steps = typeof import('./onboardingSteps');

// The onboarding steps after the first screen (and the school steps, which carry the map) load
// the first time one of them opens.
function suspended(name: keyof Steps) {
  // Made outside the wrapper's body, because a lazy component created during render would be a new
  // type each time and remount the step. React's lazy reads a default export, hence the renaming.
  const Screen = lazy(() =>
    import('./onboardingSteps').then((steps) => ({ default: steps[name] as ComponentType })),
  );
  function SuspendedOnboardingStep() {
    // No props are passed on, so a step has to read its navigation and route through hooks.
    return (
      <Suspense fallback={<CenteredLoader />}>
        <Screen />
      </Suspense>
    );
  }
  SuspendedOnboardingStep.displayName = `Suspended(${name})`;
  return SuspendedOnboardingStep;
}

export const SuspendedPhoneAuthScreen = suspended('PhoneAuthScreen');
export const SuspendedAskUsernameScreen = suspended('AskUsernameScreen');
export const SuspendedAskGradeScreen = suspended('AskGradeScreen');
export const SuspendedAskSubjectsScreen = suspended('AskSubjectsScreen');
export const SuspendedExplainZIVScreen = suspended('ExplainZIVScreen');
export const SuspendedExplainCapsuleScreen = suspended('ExplainCapsuleScreen');
export const SuspendedClaimEDUsScreen = suspended('ClaimEDUsScreen');
export const SuspendedAskGeolocationScreen = suspended('AskGeolocationScreen');
export const SuspendedAskSchoolScreen = suspended('AskSchoolScreen');
export const SuspendedSchoolNameScreen = suspended('SchoolNameScreen');
export const SuspendedSchoolCityScreen = suspended('SchoolCityScreen');
