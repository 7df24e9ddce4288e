import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab screen that draws nothing while another tab is chosen, so it reopens fresh. */
export function unmountedWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountedWhenLeft(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return UnmountedWhenLeft;
}
