import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close as CloseIcon, colors, Pushable } from '@shared/uiKit';
import { CapsulePurchaseStatusEnum } from '@src/api';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { isOutroItem } from '../store/UserCapsule';
import { useCapsuleStore, type CapsuleStudyState } from '../store/useCapsuleStore';
import { BeforeLeaveModal } from './BeforeLeaveModal';

const isNotBought = (state: CapsuleStudyState) =>
  state.capsule?.purchaseStatus === CapsulePurchaseStatusEnum.NotPurchased;

// A study with nothing held, behind the paywall, or at its end leaves at once.
const leavesAtOnce = (state: CapsuleStudyState) =>
  !state.capsule || isNotBought(state) || isOutroItem(state.visibleItem);

/**
 * The cross in the top left corner that leaves the study; before the end of a bought one it
 * first asks, offering a come-back reminder. Nothing when there is no way back.
 */
export function Close() {
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('capsule');
  const sheet = useRef<BottomSheetModal>(null);
  const mayAsk = useCapsuleStore((state) => !!state.capsule && !isNotBought(state));
  if (!navigation.canGoBack()) return null;

  const onPress = () => {
    if (leavesAtOnce(useCapsuleStore.getState())) navigation.goBack();
    else sheet.current?.present();
  };

  return (
    <>
      <Pushable
        onPress={onPress}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        style={[styles.button, { top: insets.top + 8 }]}
        testID="capsule-close"
      >
        <CloseIcon width={20} height={20} fillColor={colors.WHITE} />
      </Pushable>
      {mayAsk ? <BeforeLeaveModal beforeLeaveModalref={sheet} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
