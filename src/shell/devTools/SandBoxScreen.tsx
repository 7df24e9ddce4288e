/*
 * Frames the list of user flows as the sandbox's first screen.
 */
import { Box, Screen } from '@shared/uiKit';

import { UserFlows } from './UserFlows';

export function SandBoxScreen() {
  return (
    <Screen title="SandBox">
      <Box my="16">
        <UserFlows />
      </Box>
    </Screen>
  );
}
