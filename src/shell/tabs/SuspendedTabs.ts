import { lazy } from 'react';

import { loadFeatureTexts } from '@src/locales';

let tabs: Promise<typeof import('./Tabs')> | undefined;

/** Loads "Tabs" and the signed-in screens' texts (once); a start with a session asks early. */
export function loadTabs(): Promise<typeof import('./Tabs')> {
  tabs ??= Promise.all([import('./Tabs'), loadFeatureTexts()]).then(([module]) => module);
  // A failed load may be tried again by the next draw.
  tabs.catch(() => {
    tabs = undefined;
  });
  return tabs;
}

/** "Tabs": the signed-in root, loaded the first time a session is there, with its texts. */
export const SuspendedTabs = lazy(() => loadTabs().then((module) => ({ default: module.Tabs })));
