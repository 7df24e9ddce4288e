import type { ReactNode } from 'react';

import { Row, type BoxProps } from '@shared/uiKit';

/** The outline of every search tag: a fully rounded pill with its parts in a row. */
export function TagPill({
  children,
  gap = '8',
  borderColor = 'NEUTRAL_MEDIUM_DARK',
}: {
  children: ReactNode;
  gap?: BoxProps['gap'];
  borderColor?: BoxProps['borderColor'];
}) {
  return (
    <Row
      alignItems="center"
      gap={gap}
      px="12"
      py="8"
      borderRadius="round"
      borderWidth={1}
      borderColor={borderColor}
    >
      {children}
    </Row>
  );
}
