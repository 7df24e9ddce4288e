import { loadOnce } from '@shared/lazy/loadOnce';

/** The feed's screens, with their list and players' wrappers, loaded once for every feed. */
export const feedScreens = loadOnce<typeof import('./feedScreens')>(() => import('./feedScreens'));
