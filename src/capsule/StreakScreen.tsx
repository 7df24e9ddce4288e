import { Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The daily streak and its rewards, shown as a modal. */
export function StreakScreen() {
  const { t } = useTranslation('challenges');
  return (
    <Screen title={t('streakStatsScreen.title')}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="streak-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
