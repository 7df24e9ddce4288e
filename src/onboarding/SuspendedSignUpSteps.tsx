/*
 * Builds on-demand screens for the sign-up steps from export names of the steps module. The helper
 * is called once per step at module load, and the component it returns shows a loader until the
 * import resolves.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { CenteredLoader } from '@shared/uiKit';

type Steps = typeof import('./onboardingSteps');

// The steps after the first screen load the first time one of them opens.
function suspended(name: keyof Steps) {
  // The name is checked against the module's exports, but the cast hides the export's own type, so
  // a step with required props would still compile here and be rendered without them.
  const Screen = lazy(() =>
    import('./onboardingSteps').then((steps) => ({ default: steps[name] as ComponentType })),
  );
  function SuspendedSignUpStep() {
    return (
      <Suspense fallback={<CenteredLoader />}>
        <Screen />
      </Suspense>
    );
  }
  SuspendedSignUpStep.displayName = `Suspended(${name})`;
  return SuspendedSignUpStep;
}

export const SuspendedPhoneAuthScreen = suspended('PhoneAuthScreen');
export const SuspendedAskUsernameScreen = suspended('AskUsernameScreen');
export const SuspendedAskGradeScreen = suspended('AskGradeScreen');
export const SuspendedAskSubjectsScreen = suspended('AskSubjectsScreen');
export const SuspendedExplainZIVScreen = suspended('ExplainZIVScreen');
export const SuspendedExplainCapsuleScreen = suspended('ExplainCapsuleScreen');
export const SuspendedClaimEDUsScreen = suspended('ClaimEDUsScreen');
