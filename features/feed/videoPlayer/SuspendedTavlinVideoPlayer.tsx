import { Suspense } from 'react';

import { Box } from '@shared/uiKit';

import { lazyPlayerView } from '../player/loadPlayerViews';
import type { TavlinVideoPlayerProps } from './TavlinVideoPlayer';

const TavlinVideoPlayer = lazyPlayerView((views) => views.TavlinVideoPlayer);

/** `TavlinVideoPlayer`, loaded with the first video played; an empty box holds its place. */
export function SuspendedTavlinVideoPlayer(props: TavlinVideoPlayerProps) {
  return (
    <Suspense fallback={<Box flex={1} />}>
      <TavlinVideoPlayer {...props} />
    </Suspense>
  );
}
