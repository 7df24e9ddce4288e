import { useCallback, useRef } from 'react';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { getReminderPermission, scheduleComeBackReminder } from './localReminders';
import type { ReminderScheduler } from './reminderSchedulers';

const NOT_ALLOWED_TOAST_MS = 5000;

/**
 * A chip's press: with notifications allowed, a reminder is set for the chip's delay and, once
 * it is, the study is left with a confirmation; without, a toast asks for them. A reminder that
 * cannot be set is said so, and the student stays. One press at a time.
 */
export function useComeBackReminder(leave: () => void) {
  const { t } = useTranslation('capsule');
  const inFlight = useRef(false);

  const ask = useCallback(
    async (scheduler: ReminderScheduler) => {
      const status = await getReminderPermission();
      trackEvent('capsule_comeBackReminderAsked', { scheduler });
      if (status !== 'granted') {
        Toaster.show({
          visibilityTime: NOT_ALLOWED_TOAST_MS,
          props: { text: t('beforeLeaveModal.notifAccept') },
        });
        return;
      }
      await scheduleComeBackReminder({
        title: t('beforeLeaveModal.notifTitle'),
        body: useCapsuleStore.getState().capsule?.capsuleSummary?.title ?? '',
        seconds: scheduler.trigger.seconds,
      });
      leave();
      const duration = t(`beforeLeaveModal.schedulers.${scheduler.displayedName}`);
      Toaster.show({
        type: 'actionSuccess',
        props: { text: t('beforeLeaveModal.reminderSuccess', { duration }) },
      });
      trackEvent('capsule_comeBackReminderSet', { name: scheduler.displayedName });
    },
    [leave, t],
  );

  return useCallback(
    async (scheduler: ReminderScheduler) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await ask(scheduler);
      } catch {
        Toaster.show({ props: { text: t('beforeLeaveModal.reminderFailed') } });
      } finally {
        inFlight.current = false;
      }
    },
    [ask, t],
  );
}
