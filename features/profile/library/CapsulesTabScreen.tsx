import { Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The library tab's first screen: the bought capsules. */
export function CapsulesTabScreen() {
  const { t } = useTranslation('revision');
  return (
    <Screen title={t('mycapsules')} canGoBack={false}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="library-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
