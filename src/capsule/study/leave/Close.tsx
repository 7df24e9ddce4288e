import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import { CapsulePurchaseStatusEnum } from '@src/api';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { finishedBeforeThisStudy } from '../store/finishedBeforeThisStudy';
import { isOutroItem } from '../store/UserCapsule';
import { useCapsuleStore, type CapsuleStudyState } from '../store/useCapsuleStore';
import { BeforeLeaveModal } from './BeforeLeaveModal';
import { CrossButton } from './CrossButton';

const isNotBought = (state: CapsuleStudyState) =>
  state.capsule?.purchaseStatus === CapsulePurchaseStatusEnum.NotPurchased;

// A study with nothing held, behind the paywall, at its end, or of a capsule whose questions
// were all right before it began (nothing left to give up) leaves at once.
const leavesAtOnce = (state: CapsuleStudyState) =>
  !state.capsule ||
  isNotBought(state) ||
  isOutroItem(state.visibleItem) ||
  finishedBeforeThisStudy(state.capsule.items, state.quizScore);

/**
 * The cross in the top left corner that leaves the study; before the end of a bought one it
 * first asks, offering a come-back reminder. Nothing when there is no way back.
 */
export function Close() {
  const navigation = useRootNavigation();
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
      <CrossButton
        onPress={onPress}
        side="left"
        hitSlop={10}
        accessibilityLabel={t('a11y.close')}
        testID="capsule-close"
      />
      {mayAsk ? <BeforeLeaveModal beforeLeaveModalref={sheet} /> : null}
    </>
  );
}
