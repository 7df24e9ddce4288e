import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomCta,
  Box,
  Column,
  Modal,
  Pushable,
  spacing,
  Text,
  SECTION_HEADING,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { FoxPicture } from './FoxPicture';
import './foregroundNotificationPolicy';
import { remindersSupported, scheduleComeBackReminder } from './localReminders';
import { QUICK_REMINDER_SECONDS } from './reminderSchedulers';
import { SchedulerTags } from './SchedulerTags';
import { useComeBackReminder } from './useComeBackReminder';

/**
 * Asked before a bought study is left: come back later with a reminder, leave without one, or
 * stay. Browsers set no reminder, so there the sheet says so instead of offering one. The
 * sheet's content is drawn outside the screen, so it is handed what it needs here.
 */
export function BeforeLeaveModal({
  beforeLeaveModalref,
}: {
  beforeLeaveModalref: RefObject<BottomSheetModal | null>;
}) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  const leave = () => navigation.goBack();
  const askReminder = useComeBackReminder(leave);

  // Set without a question, a minute ahead: a way to see a reminder arrive.
  const setQuickReminder = () => {
    if (!remindersSupported) return;
    scheduleComeBackReminder({
      title: t('beforeLeaveModal.notifTitle'),
      body: useCapsuleStore.getState().capsule?.capsuleSummary?.title ?? '',
      seconds: QUICK_REMINDER_SECONDS,
    }).catch(() => undefined);
  };

  return (
    <Modal
      ref={beforeLeaveModalref}
      label={t('beforeLeaveModal.title')}
      modalKey="beforeLeaveModal"
      snapPoints={['80%']}
      isScrollable={false}
      disableTopPadding
    >
      <Column flex={1} testID="before-leave-sheet">
        <FoxPicture />
        <Text variant="primary_22_bold" textAlign="center" mt="16" {...SECTION_HEADING}>
          {t('beforeLeaveModal.title')}
        </Text>
        {remindersSupported ? (
          <>
            <Text variant="primary_14_bold" textAlign="center" mt="8">
              {t('beforeLeaveModal.reminder')}
            </Text>
            <SchedulerTags onPress={(scheduler) => void askReminder(scheduler)} />
          </>
        ) : (
          <Text variant="primary_14_bold" textAlign="center" mt="8">
            {t('beforeLeaveModal.remindersOnPhone')}
          </Text>
        )}
        <Box flex={1} />
        <BottomCta onPress={leave}>{t('beforeLeaveModal.confirmWithoutReminders')}</BottomCta>
        <Pushable
          haptics="success"
          onPress={() => beforeLeaveModalref.current?.dismiss()}
          onLongPress={setQuickReminder}
          accessibilityRole="button"
          style={styles.stay}
        >
          <Text variant="primary_16_bold" color="SUNFLOWER" textAlign="center">
            {t('beforeLeaveModal.stay')}
          </Text>
        </Pushable>
      </Column>
    </Modal>
  );
}

// Off the sheet's bottom edge, above the safe area the sheet already leaves.
const styles = StyleSheet.create({
  stay: { alignSelf: 'center', marginTop: spacing['16'], marginBottom: spacing['24'] },
});
