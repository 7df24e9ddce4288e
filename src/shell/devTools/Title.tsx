import type { ReactNode } from 'react';

import { Box, Text } from '@shared/uiKit';

/** A section title of the developer screens, underlined by a short bar. */
export function Title({ children }: { children?: ReactNode }) {
  return (
    <Box>
      <Text variant="primary_28_bold" mb="4">
        {children}
      </Text>
      <Box width="50%" height={2} bg="NEUTRAL_DARK" />
    </Box>
  );
}
