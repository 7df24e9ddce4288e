import { lazy } from 'react';

/** "EditProfile": the own profile's editor, loaded the first time it opens. */
export const SuspendedEditProfile = lazy(() =>
  import('./editProfile/EditProfile').then((module) => ({ default: module.EditProfile })),
);
