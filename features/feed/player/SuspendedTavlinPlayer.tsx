import { Suspense } from 'react';

import { Box } from '@shared/uiKit';

import { lazyPlayerView } from './loadPlayerViews';
import { PlayerLoader } from './PlayerLoader';
import type { TavlinPlayerProps } from './TavlinPlayer';

const TavlinPlayer = lazyPlayerView((views) => views.TavlinPlayer);

/** `TavlinPlayer`, loaded with the first video played; its spinner holds the place meanwhile. */
export function SuspendedTavlinPlayer(props: TavlinPlayerProps) {
  return (
    <Suspense
      fallback={
        <Box flex={1}>
          <PlayerLoader />
        </Box>
      }
    >
      <TavlinPlayer {...props} />
    </Suspense>
  );
}
