/*
 * Draws a titled screen whose title is translated from the capsule namespace, while its body is a
 * fixed English text.
 */
import { Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** Every capsule of the catalogue. */
export function CapsuleListScreen() {
  const { t } = useTranslation('capsule');
  return (
    <Screen title={t('capsuleList.title')}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="capsule-list-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
