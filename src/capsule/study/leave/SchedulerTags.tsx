/*
 * Turns the list of reminder delays into pressable pills and hands the chosen scheduler to the
 * caller, which does the scheduling.
 */
import { Box, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { REMINDER_SCHEDULERS, type ReminderScheduler } from './reminderSchedulers';

/** The five reminder delays, as pills in a centred, wrapping row. */
export function SchedulerTags({ onPress }: { onPress: (scheduler: ReminderScheduler) => void }) {
  // `displayedName` is part of both the test id and the translation key, so a new delay also needs
  // a text under `beforeLeaveModal.schedulers`.
  const { t } = useTranslation('capsule');
  return (
    <Row flexWrap="wrap" justifyContent="center" gap="8" mt="16">
      {REMINDER_SCHEDULERS.map((scheduler) => (
        <Pushable
          key={scheduler.id}
          onPress={() => onPress(scheduler)}
          accessibilityRole="button"
          testID={`reminder-${scheduler.displayedName}`}
        >
          <Box borderWidth={1} borderColor="PURPLE" borderRadius="round" px="16" py="8">
            <Text variant="primary_14_bold">
              {t(`beforeLeaveModal.schedulers.${scheduler.displayedName}`)}
            </Text>
          </Box>
        </Pushable>
      ))}
    </Row>
  );
}
