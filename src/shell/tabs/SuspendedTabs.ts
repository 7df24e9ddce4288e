import { lazyOnceLoaded, loadOnce } from '@shared/lazy/loadOnce';
import { loadFeatureTexts } from '@src/locales';

const tabs = loadOnce<typeof import('./Tabs')>(() =>
  Promise.all([import('./Tabs'), loadFeatureTexts()]).then(([module]) => module),
);

/** Loads "Tabs" and the signed-in screens' texts (once); a start with a session asks early. */
export const loadTabs = tabs.load;

/** "Tabs": the signed-in root, loaded the first time a session is there, with its texts. */
export const SuspendedTabs = lazyOnceLoaded(tabs, (module) => module.Tabs);
