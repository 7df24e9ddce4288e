import { DartTarget, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { scoreOutOfTen, topPercentage } from './capsuleScore';
import { elapsedSince, fromatEpoch } from './fromatEpoch';
import { GlassCard } from './GlassCard';
import { useCapsuleScore } from './useCapsuleScore';

/** The score out of ten, how it compares, and the time the study took (read when drawn). */
export function Stats() {
  const { t } = useTranslation('capsule');
  const score = useCapsuleScore();
  const startDate = useCapsuleStore((state) => state.startDate);
  return (
    <>
      <GlassCard mt="24" testID="capsule-score">
        <DartTarget />
        <Text variant="primary_22_black" ml="8">
          {scoreOutOfTen(score)}
        </Text>
      </GlassCard>
      <Row mt="12" gap="12">
        <GlassCard flex={1}>
          <Text variant="primary_14_bold" textAlign="center" flexShrink={1}>
            {t('congratulationsScreen.compare_to_others', { count: topPercentage(score) })}
          </Text>
        </GlassCard>
        <GlassCard flex={1}>
          <Text variant="primary_14_bold" textAlign="center" flexShrink={1}>
            {t('congratulationsScreen.completedIn')}{' '}
            <Text variant="primary_16_black">{fromatEpoch(elapsedSince(startDate))}</Text>
          </Text>
        </GlassCard>
      </Row>
    </>
  );
}
