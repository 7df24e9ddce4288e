import { lazy } from 'react';

/** "UserProfile" and "UserProfilePage": another user's profile, loaded the first time it opens. */
export const SuspendedUserProfilePage = lazy(() =>
  import('./profilePage/UserProfilePage').then((module) => ({ default: module.UserProfilePage })),
);
