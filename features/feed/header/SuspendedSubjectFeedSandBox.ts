import { lazy } from 'react';

/** The developers' subject feeds, loaded the first time they open. */
export const SuspendedSubjectFeedSandBox = lazy(() =>
  import('./SubjectFeedSandBoxScreen').then((module) => ({
    default: module.SubjectFeedSandBoxScreen,
  })),
);
