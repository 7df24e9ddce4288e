import { Suspense, type ReactNode } from 'react';

import { CenteredLoader } from '@shared/uiKit/loaders/CenteredLoader';

/**
 * A navigator's screens wait for their code where they open. Without it, a screen loaded on its
 * first opening suspends the nearest boundary above the navigator: the tabs, the screen it was
 * opened from and a sheet over that screen are hidden, then drawn afresh once the code is in.
 */
export function loadingInPlace({ children }: { children: ReactNode }) {
  return <Suspense fallback={<CenteredLoader />}>{children}</Suspense>;
}
