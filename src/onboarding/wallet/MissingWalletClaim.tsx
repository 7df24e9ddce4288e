import { lazy, Suspense, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoader } from '@shared/uiKit';
import { useDialogFocus } from '@shared/uiKit/modal/useDialogFocus';
import { useTranslation } from '@src/locales';
import { GET_USER_COIN_BALANCE } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

// The claim is a sign-up step too: it loads with sign-up's steps, for the rare user without a
// wallet, instead of being shared by them and the tabs through the chunk loaded at start.
const ClaimFirstWallet = lazy(() =>
  import('../onboardingSteps').then((module) => ({ default: module.ClaimFirstWallet })),
);

/**
 * Over the signed-in app: offers the first wallet again to a user who has none, as after a
 * restart between sign-up and the claim. Shows nothing while unknown or once there is a wallet.
 */
export function MissingWalletClaim() {
  const { data, refetch } = useQueryV3(GET_USER_COIN_BALANCE);
  const onClaimed = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const user = data?.getUser;
  if (!user || user.wallet !== null) return null;
  return (
    <ClaimDialog>
      <Suspense fallback={<CenteredLoader />}>
        <ClaimFirstWallet onClaimed={onClaimed} testID="missing-wallet-claim" />
      </Suspense>
    </ClaimDialog>
  );
}

// The claim is the way on: Escape and the back button leave it up.
const stayOpen = () => undefined;

/** Over the app, the claim is a modal dialog: the keyboard and screen readers stay in it. */
function ClaimDialog({ children }: { children: ReactNode }) {
  const { t } = useTranslation('capsule');
  const frame = useRef<View>(null);
  const modality = useDialogFocus(frame, stayOpen);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-label={`${t('capsuleTab.createWalletModal.freeEdus1')} VUZu`}
      {...modality}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      testID="missing-wallet-dialog"
    >
      {children}
    </View>
  );
}
