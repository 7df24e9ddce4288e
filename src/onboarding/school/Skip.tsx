import { HIT_SLOP, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** "Maybe later": ends the school step at once, without a request. */
export function Skip({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation('onboarding');
  return (
    <Pushable
      navigates
      onPress={onSubmit}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      testID="school-skip"
    >
      <Text variant="primary_14_bold" color="NEUTRAL_DARK">
        {t('skip')}
      </Text>
    </Pushable>
  );
}
