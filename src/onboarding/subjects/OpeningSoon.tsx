/*
 * Draws a plain tile without a press handler, so a tap on it cannot change the selection. The
 * `PillTag` is positioned absolutely, so it overlaps the tile's corner and takes no room in the
 * layout.
 */
import { Box, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { PillTag } from './PillTag';

/** A subject that is not open yet: shown, never selectable. */
export function OpeningSoon({ label }: { label: string }) {
  const { t } = useTranslation('onboarding');
  return (
    <Box bg="NEUTRAL_MEDIUM" borderRadius="16" p="16" testID="opening-soon">
      <Row gap="16" alignItems="center">
        <Box width={46} height={30} />
        <Text variant="primary_16_bold" flex={1} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </Row>
      <PillTag label={t('onboardingQuestions.subjects.openingSoon')} />
    </Box>
  );
}
