import { lazy, Suspense } from 'react';

import { CenteredLoader } from '@shared/uiKit';

import type { ProfilePageProps } from './ProfilePage';

// The own page (settings stack) and another user's page are separate lazy screens: reached from
// both, the page and its sections load as one piece of their own instead of with the app.
const ProfilePage = lazy(() =>
  import('./ProfilePage').then((module) => ({ default: module.ProfilePage })),
);

/** `ProfilePage`, loaded the first time a profile opens; a loader fills the screen meanwhile. */
export function SuspendedProfilePage(props: ProfilePageProps) {
  return (
    <Suspense fallback={<CenteredLoader />}>
      <ProfilePage {...props} />
    </Suspense>
  );
}
