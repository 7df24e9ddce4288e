/*
 * Builds the coin store as a bottom sheet that its owner controls through a ref. The balance comes
 * in as a prop and sets both the large number and the sheet's height, while the share rewards
 * fetch their own data. A button at the foot can close the sheet and lead to the catalogue. Every
 * dismissal is tracked.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Box, BottomCta, CoinImage, colors, Modal, spacing, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { SocialRewards } from './SocialRewards';
import { storeSnapPoint } from './storeSnapPoint';

export type StoreModalProps = {
  /**
   * Created by the owner, who opens the sheet through it; here it is used only to attach the sheet
   * and to close it.
   */
  storeModalRef: RefObject<BottomSheetModal | null>;
  coinBalance: number;
  /** Whether the sheet leads on to the capsule catalogue. */
  shouldShowRedirectCta?: boolean;
};

/**
 * The sheet has a single snap point, index 0, where the backdrop shows; -1 is the closed sheet,
 * where it is gone. Defined outside the component, so it stays the same function across renders.
 */
const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.6}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** The coin store sheet: the balance, what coins are for, the share rewards. */
export function StoreModal({
  storeModalRef,
  coinBalance,
  shouldShowRedirectCta = true,
}: StoreModalProps) {
  const { t } = useTranslation('capsule');
  // Read here, in the screen's tree: the sheet's content draws in the sheet host.
  const navigation = useRootNavigation();
  // Closes the sheet before navigating, so that it does not stay open over the catalogue. With an
  // empty ref the close is skipped and the navigation still happens.
  const openCatalogue = () => {
    storeModalRef.current?.close();
    navigation.navigate('CapsuleList');
  };

  return (
    <Modal
      ref={storeModalRef}
      label={t('common:sheets.coinStore')}
      snapPoints={[storeSnapPoint(coinBalance)]}
      isScrollable={false}
      renderBackdrop={backdrop}
      onDismiss={() => trackEvent('ziv_coinBalance_modalDismissed')}
    >
      <Box flex={1} gap="24" testID="coin-store-sheet">
        <LinearGradient
          colors={[colors.BLUE_GRAD_START, colors.BLUE_GRAD_END]}
          style={styles.panel}
        >
          <Text variant="primary_50_black" color="WHITE" testID="coin-store-balance">
            {String(coinBalance)}
          </Text>
          <CoinImage size={40} />
        </LinearGradient>
        <Text variant="primary_16_medium" color="WHITE" textAlign="center">
          {t('store.useEDUs1')}
          <Text variant="primary_16_bold" color="SUNFLOWER">
            {t('store.coins')}
          </Text>
          <CoinImage size={18} style={styles.inlineCoin} /> {t('store.useEDUs2')}
        </Text>
        <SocialRewards />
        {shouldShowRedirectCta ? (
          <Box style={styles.foot}>
            <BottomCta onPress={openCatalogue}>{t('capsuleList.title')}</BottomCta>
          </Box>
        ) : null}
      </Box>
    </Modal>
  );
}

/**
 * The foot's automatic top margin takes up the free height of the column, which pushes the button
 * to the bottom whether or not any rewards are drawn.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    paddingVertical: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  inlineCoin: { width: 18, height: 18 },
  // Off the sheet's bottom edge, above the safe area the sheet already leaves.
  foot: { marginTop: 'auto', marginBottom: spacing['16'] },
});
