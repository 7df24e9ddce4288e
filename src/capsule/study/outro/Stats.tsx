import { DartTarget, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { scoreOutOfTen, topPercentage } from './capsuleScore';
import { elapsedSince, fromatEpoch } from './fromatEpoch';
import { GlassCard } from './GlassCard';

/**
 * The score out of ten, how it compares, and the time the study took (read when drawn); a score
 * an earlier study made goes without this visit's time.
 */
export function Stats({ score, showsTimeTaken }: { score: number; showsTimeTaken: boolean }) {
  const { t } = useTranslation('capsule');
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
        {showsTimeTaken ? (
          <GlassCard flex={1}>
            <Text variant="primary_14_bold" textAlign="center" flexShrink={1}>
              {t('congratulationsScreen.completedIn')}{' '}
              <Text variant="primary_16_black">{fromatEpoch(elapsedSince(startDate))}</Text>
            </Text>
          </GlassCard>
        ) : null}
      </Row>
    </>
  );
}
