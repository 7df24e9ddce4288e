import { Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyOnceLoaded, loadOnce } from '@shared/lazy/loadOnce';

import { Box } from '../layout/Box';
import { spacing } from '../theme/theme';
import { normaliseUploadFraction, toWholePercentage } from './progressRing';
import { ProgressToastContext, type ProgressToastContextValue } from './ProgressToastContext';

// The ring is drawn only while a video uploads: its code and the animation library it moves
// with load with the first upload, not with the first screen.
const ring = loadOnce(() => import('./CircularProgress'));
const CircularProgress = lazyOnceLoaded(ring, (module) => module.CircularProgress);

/**
 * Holds the video upload's progress for the whole app and floats its badge above every screen.
 * The children are an element from the parent, so a new fraction redraws only the readers of
 * the context and the badge, not the navigation tree.
 */
export function ProgressToastProvider({ children }: { children?: ReactNode }) {
  const [uploadedPercentage, setFraction] = useState<number | null>(null);
  const [isDisplayed, setIsUploadProgressDisplayed] = useState(false);
  const insets = useSafeAreaInsets();

  const setUploadedPercentage = useCallback(
    (fraction: number | null) => setFraction(normaliseUploadFraction(fraction)),
    [],
  );

  const value = useMemo<ProgressToastContextValue>(
    () => ({ uploadedPercentage, setUploadedPercentage, setIsUploadProgressDisplayed }),
    [uploadedPercentage, setUploadedPercentage],
  );

  return (
    <ProgressToastContext.Provider value={value}>
      {uploadedPercentage != null && isDisplayed ? (
        <Box
          position="absolute"
          top={insets.top + spacing['32']}
          left={spacing['16']}
          zIndex="2"
          width={50}
          aspectRatio={1}
          borderRadius="32"
          backgroundColor="GREY_90"
          padding="8"
          alignItems="center"
          justifyContent="center"
          testID="upload-progress-badge"
        >
          <Suspense fallback={null}>
            <CircularProgress uploadedPercentage={toWholePercentage(uploadedPercentage)} />
          </Suspense>
        </Box>
      ) : null}
      {children}
    </ProgressToastContext.Provider>
  );
}
