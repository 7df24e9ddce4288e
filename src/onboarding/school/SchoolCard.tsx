/*
 * Lays out one school as a row whose left column takes the free width and whose member count keeps
 * its own. The distance and the town lines each drop out when their data is missing.
 */
import { Box, colors, Column, Pin, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { formatDistance } from './formatDistance';
import type { SchoolRecord } from './SchoolRecord';

/** One school of the list: name, distance and town on the left, members on the right. */
export function SchoolCard({ school }: { school: SchoolRecord }) {
  // The language is passed on to formatDistance, so the unit matches the text: 2500 m reads "2.5
  // km" in French and "1.6 miles" in English.
  const { t, i18n } = useTranslation('onboarding');
  // A distance of 0 hides its line just as a missing one does, and the town line needs both city
  // and region.
  const { distance, city, region } = school.location;
  return (
    <Row bg="MIDNIGHT" borderRadius="16" p="16" gap="12" alignItems="center">
      <Column flex={1} gap="4">
        <Text variant="primary_16_bold" numberOfLines={2}>
          {school.name}
        </Text>
        {distance ? (
          <Row alignItems="center" gap="4">
            <Pin width={14} height={14} fillColor={colors.NEUTRAL_DARK} />
            <Text variant="primary_12_medium" color="NEUTRAL_DARK">
              {formatDistance(distance, i18n.language)}
            </Text>
          </Row>
        ) : null}
        {city && region ? (
          <Text variant="primary_12_medium" color="NEUTRAL_DARK" numberOfLines={1}>
            {`${city}, ${region}`}
          </Text>
        ) : null}
      </Column>
      <Box alignItems="center">
        <Text variant="primary_20_bold">{school.memberCount}</Text>
        <Text variant="primary_12_medium" color="NEUTRAL_DARK">
          {t('onboardingQuestions.school.members')}
        </Text>
      </Box>
    </Row>
  );
}
