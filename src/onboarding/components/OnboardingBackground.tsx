import type { ReactNode } from 'react';

import { Box } from '@shared/uiKit/layout/Box';
import { SafeView } from '@shared/uiKit/layout/SafeView';

const EDGES = ['top', 'bottom'] as const;

/** The dark ground of every onboarding step, inside the top and bottom insets. */
export function OnboardingBackground({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Box flex={1} bg="ONYX" testID={testID}>
      <SafeView edges={EDGES}>{children}</SafeView>
    </Box>
  );
}
