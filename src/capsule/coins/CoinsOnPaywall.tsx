import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, spacing } from '@shared/uiKit';

import { CoinBalance } from './CoinBalance';

/** The balance at the top right of a capsule that is not bought yet. */
export function CoinsOnPaywall() {
  const { top } = useSafeAreaInsets();
  return (
    <Box position="absolute" right={24} style={{ top: top + spacing['16'] }}>
      <CoinBalance />
    </Box>
  );
}
