/*
 * Draws a small pill with a trophy, a label and the score. The text, the colour and whether to
 * draw at all come from scoreBadge: a stored 85 reads 8.5/10 in GREEN_SUCCESS, while null,
 * undefined and 0 give no badge and so no pill.
 */
import { colors, Row, Text, Trophy } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { scoreBadge } from './scoreBadge';

/** The last score of a study, out of 10; nothing before a first score. */
export function ScoreCapsule({ score }: { score: number | null | undefined }) {
  const { t } = useTranslation('capsule');
  const badge = scoreBadge(score);
  if (!badge) return null;
  return (
    <Row
      alignSelf="center"
      alignItems="center"
      gap="4"
      px="8"
      py="6"
      borderRadius="20"
      backgroundColor="MIDNIGHT_80"
      testID="score-capsule"
    >
      <Trophy width={16} height={16} fillColor={colors.SUNFLOWER} />
      <Text variant="primary_12_medium" color="WHITE" opacity={0.9}>
        {t('preview.lastScore')}
      </Text>
      <Text variant="primary_14_black" color={badge.color}>
        {badge.text}
      </Text>
    </Row>
  );
}
