// The animation kit's own Jest mock, with what it lacks:
// - a shared value lives as long as its component, as it does on a phone (the mock's hook makes a
//   new value at every render, which forgets what was set);
// - the per-axis easings of the curved layout transition (every builder of the mock chains to
//   itself);
// - the layout animation config, which only passes its children through.
import { useState, type ReactNode } from 'react';

const reanimatedMock = jest.requireActual('react-native-reanimated/mock');

function useSharedValue<T>(initial: T) {
  const [kept] = useState(() => reanimatedMock.useSharedValue(initial));
  return kept;
}

const builder = Object.getPrototypeOf(reanimatedMock.CurvedTransition) as Record<string, unknown>;
for (const name of ['easingX', 'easingY', 'easingWidth', 'easingHeight']) {
  if (typeof builder[name] !== 'function') {
    builder[name] = function chain(this: unknown) {
      return this;
    };
  }
}

reanimatedMock.LayoutAnimationConfig ??= ({ children }: { children: ReactNode }) => children;

export const reanimatedModule = { ...reanimatedMock, useSharedValue };
