/*
 * Lays out one figure in a row: the children sit in a fixed 48 by 48 tile, with the caption above
 * the value beside it.
 */
import type { ReactNode } from 'react';

import { Box, Column, Row, Text } from '@shared/uiKit';

import { formatFrenchNumber } from './formatFrenchNumber';

/**
 * A number goes through `formatFrenchNumber`, while a string is shown as it stands, so a caller
 * that needs a unit passes finished text such as "67%".
 */
export type CardDataProps = { text: string; value: number | string; children?: ReactNode };

/** A figure card: the icon, what the figure counts and the figure. */
export function CardData({ text, value, children }: CardDataProps) {
  return (
    <Row bg="GREY_90" borderRadius="16" p="16" mb="16" alignItems="center">
      <Box
        width={48}
        height={48}
        borderRadius="12"
        bg="NEUTRAL_MEDIUM_DARK"
        alignItems="center"
        justifyContent="center"
        mr="16"
      >
        {children}
      </Box>
      <Column flex={1}>
        <Text variant="primary_14_regular" color="GREY_20">
          {text}
        </Text>
        <Text variant="secondary_22_bold" color="WHITE">
          {typeof value === 'number' ? formatFrenchNumber(value) : value}
        </Text>
      </Column>
    </Row>
  );
}
