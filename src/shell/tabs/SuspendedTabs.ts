import { lazy } from 'react';

import { loadFeatureTexts } from '@src/locales';

/** "Tabs": the signed-in root, loaded the first time a session is there, with its texts. */
export const SuspendedTabs = lazy(() =>
  Promise.all([import('./Tabs'), loadFeatureTexts()]).then(([module]) => ({
    default: module.Tabs,
  })),
);
