/*
 * Presents the first coins and their claim button, leaving the loading, claiming and retry logic
 * to useClaimFirstWallet. Below the title the body has three states: nothing while loading, an
 * error with a reload button when the amount cannot be read, or the coins with their amount. The
 * caller decides what follows a claim through onClaimed.
 */
import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, Box, colors, Pushable, Reload, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { IntroScreenLayout } from './IntroScreenLayout';
import { MultipleCoins } from './MultipleCoins';
import { useClaimFirstWallet } from './useClaimFirstWallet';

export type ClaimFirstWalletProps = {
  /** Runs once the wallet exists on the server. */
  onClaimed: () => Promise<void> | void;
  /**
   * Also the prefix of the inner ids: "claim-edus-screen" gives "claim-edus-screen-retry" and
   * "claim-edus-screen-amount".
   */
  testID?: string;
};

/** The coins offered to a new user, and the button that claims them. */
export function ClaimFirstWallet({ onClaimed, testID = 'claim-wallet' }: ClaimFirstWalletProps) {
  const { t } = useTranslation('capsule');
  const { t: tCommon } = useTranslation('common');
  const { coinAmount, isLoading, failedToLoad, retry, claim, isClaiming } =
    useClaimFirstWallet(onClaimed);

  // The button needs a known amount and no claim under way. The amount is compared with undefined,
  // not tested for truth, so an amount of 0 would count as known.
  return (
    <IntroScreenLayout
      testID={testID}
      cta={t('capsuleTab.createWalletModal.claim')}
      onPress={() => void claim()}
      enabled={coinAmount !== undefined && !isClaiming}
    >
      <Text accessibilityRole="header" variant="primary_24_bold" textAlign="center">
        {t('capsuleTab.createWalletModal.freeEdus1')}
        <Text variant="primary_24_bold" color="SUNFLOWER">
          {' VUZu '}
        </Text>
      </Text>
      {isLoading ? null : failedToLoad ? (
        <Box mt="32" alignItems="center" gap="16">
          <Text variant="primary_14_medium" textAlign="center">
            {tCommon('unexpectedError')}
          </Text>
          <Pushable accessibilityRole="button" onPress={retry} testID={`${testID}-retry`}>
            <Reload width={32} height={32} fillColor={colors.WHITE} />
          </Pushable>
        </Box>
      ) : (
        <AnimatedBox entering={FadeIn} alignItems="center" mt="32">
          <MultipleCoins />
          <Text variant="primary_40_bold" testID={`${testID}-amount`}>{`x ${coinAmount}`}</Text>
        </AnimatedBox>
      )}
    </IntroScreenLayout>
  );
}
