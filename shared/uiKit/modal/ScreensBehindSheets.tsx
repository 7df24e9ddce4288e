import { useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';

// The sheets open now as modal dialogs, each by a token of its own.
const openSheets = new Set<object>();
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const covered = () => openSheets.size > 0;

/** A sheet covers the screens until the returned release is called. */
export function coverScreens(): () => void {
  const sheet = {};
  openSheets.add(sheet);
  tell();
  return () => {
    if (openSheets.delete(sheet)) tell();
  };
}

// iOS and Android each have their own way of leaving a part out of the screen reader's reach.
const OUT_OF_REACH = {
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
