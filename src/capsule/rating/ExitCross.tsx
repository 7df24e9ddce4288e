import { useTranslation } from '@src/locales';

import { CrossButton } from '../study/leave/CrossButton';

/** The cross in the top right corner: leaves without rating. */
export function ExitCross({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('capsule');
  return (
    <CrossButton
      onPress={onPress}
      side="right"
      hitSlop={20}
      accessibilityLabel={t('a11y.closeRating')}
      testID="rating-exit"
    />
  );
}
