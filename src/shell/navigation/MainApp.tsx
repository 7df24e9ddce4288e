import { App } from './App';

/**
 * The main component. The crash reporter's root wrapper is left out on purpose: it would bring
 * the whole crash-report client into the first screen, which loads it only afterwards.
 */
export const MainApp = App;
