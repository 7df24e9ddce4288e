import { useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';

// The sheets open now as modal dialogs, in the order they opened: the last is on top.
const openSheets: object[] = [];
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const covered = () => openSheets.length > 0;

/** `sheet` covers the screens, and the sheets open before it, until the release is called. */
export function coverScreens(sheet: object): () => void {
  openSheets.push(sheet);
  tell();
  return () => {
    const at = openSheets.indexOf(sheet);
    if (at < 0) return;
    openSheets.splice(at, 1);
    tell();
  };
}

/** Whether a sheet opened after `sheet` lies over it. */
export function useCoveredBySheet(sheet: object): boolean {
  const isCovered = () => {
    const at = openSheets.indexOf(sheet);
    return at >= 0 && at < openSheets.length - 1;
  };
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}

// iOS and Android each have their own way of leaving a part out of the screen reader's reach.
export const OUT_OF_REACH = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The part of the page that open sheets cover: the screens. The sheets open beside it, so while
 * one is open as a modal dialog the screen reader reaches nothing of what lies behind.
 */
export function ScreensBehindSheets({ children, ...viewProps }: ViewProps) {
  const isCovered = useSyncExternalStore(subscribe, covered, covered);
  return (
    <View {...viewProps} {...(isCovered ? OUT_OF_REACH : undefined)}>
      {children}
    </View>
  );
}
