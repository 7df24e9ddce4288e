/*
 * Renders one translated line of small, centred text for the intro video screen.
 */
import { Text } from '@shared/uiKit/text/Text';
import { useTranslation } from '@src/locales';

export function FreeTagline() {
  const { t } = useTranslation('onboarding');
  return (
    <Text variant="primary_12_medium" textAlign="center">
      {t('videoScreen.freeTaglinePart1')}
    </Text>
  );
}
