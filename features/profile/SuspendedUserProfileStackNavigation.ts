import { lazy } from 'react';

/** "UserProfileNav": another user's profile stack, loaded the first time it opens. */
export const SuspendedUserProfileStackNavigation = lazy(() =>
  import('./userProfile/UserProfileStackNavigation').then((module) => ({
    default: module.UserProfileStackNavigation,
  })),
);
