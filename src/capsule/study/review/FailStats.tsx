/*
 * Shows the review page's count of right answers, worked out from the stored items on each read.
 */
import { Column, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { quizResults } from './quizResults';

/** The quizzes answered right, out of all of the capsule's quizzes. */
export function FailStats() {
  const { t } = useTranslation('capsule');
  // Right and total are selected apart so that each selector yields a plain number, which compares
  // by value between store updates.
  const right = useCapsuleStore((state) => quizResults(state.capsule?.items ?? []).right);
  const total = useCapsuleStore((state) => quizResults(state.capsule?.items ?? []).total);
  return (
    <Column alignItems="center" mt="24" testID="capsule-fail-stats">
      <Text variant="primary_40_bold" color="NEW_SECONDARY_MAIN">
        {`${right}/${total}`}
      </Text>
      <Text variant="primary_16_bold">{t('congratulationsScreen.quiz')}</Text>
    </Column>
  );
}
