/*
 * Copies the height held by the bottom tab navigator's context into the app's own context, around
 * the wrapped screen.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';

import { TabBarHeightContext } from './TabBarHeightContext';

/** A tab screen whose screens read the tab bar's height from `TabBarHeightContext`. */
export function passesTabBarHeight<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call makes a new component type, so wrap at module level: wrapping during a render would
  // remount the screen every time.
  function PassesTabBarHeight(props: P) {
    const height = useContext(BottomTabBarHeightContext);
    return (
      <TabBarHeightContext.Provider value={height}>
        <Screen {...props} />
      </TabBarHeightContext.Provider>
    );
  }
  PassesTabBarHeight.displayName = `PassesTabBarHeight(${Screen.displayName ?? Screen.name})`;
  return PassesTabBarHeight;
}
