import { lazy } from 'react';

/** "MyProfileScreen": the own-profile and settings stack, loaded the first time it opens. */
export const SuspendedSettingsNavigation = lazy(() =>
  import('./settings/ProfileNavigation').then((module) => ({
    default: module.ProfileNavigation,
  })),
);
