import { createContext } from 'react';

/**
 * The bottom tab bar's height, for the screens inside a tab (undefined above the tabs). The tabs
 * pass on what the tab navigator measures, so that a screen reads it without importing the
 * navigator's package, which would otherwise be shared by every lazy chunk that reads it.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);
