import { Box, colors, Column, Pin, Text } from '@shared/uiKit';

import { formatSchoolAddress } from './formatSchoolAddress';
import type { SchoolRecord } from './SchoolRecord';

/** The web build has no map view: a static card with the school's place stands in for it. */
export function Map({ school }: { school: SchoolRecord }) {
  if (!school.location.geoLocation) return null;
  return (
    <Box
      flex={1}
      mx="16"
      borderRadius="20"
      bg="NEUTRAL_MEDIUM_PLUS"
      alignItems="center"
      justifyContent="center"
      p="24"
      testID="school-map-card"
    >
      <Column alignItems="center" gap="8">
        <Pin width={48} height={48} fillColor={colors.NEW_PRIMARY_LIGHT} />
        <Text variant="primary_16_bold" textAlign="center">
          {school.name}
        </Text>
        {/* The drawer's grey would read at 4.2:1 on the lighter card: the light grey reads at 10:1. */}
        <Text variant="primary_14_medium" color="GREY_10" textAlign="center">
          {formatSchoolAddress(school.location)}
        </Text>
      </Column>
    </Box>
  );
}
