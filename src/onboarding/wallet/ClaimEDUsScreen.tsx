import { useFinishOnboarding } from '@src/shell/currentUser';

import { ClaimFirstWallet } from './ClaimFirstWallet';

/** The end of sign-up: the first wallet, whose claim opens the app. */
export function ClaimEDUsScreen() {
  const finishOnboarding = useFinishOnboarding();
  return <ClaimFirstWallet onClaimed={finishOnboarding} testID="claim-edus-screen" />;
}
