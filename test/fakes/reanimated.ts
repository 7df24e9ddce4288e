// The animation kit's own Jest mock, with what it lacks: the per-axis easings of the curved
// layout transition (every builder of the mock chains to itself) and the layout animation
// config, which only passes its children through.
import type { ReactNode } from 'react';

const reanimatedMock = require('react-native-reanimated/mock');

const builder = Object.getPrototypeOf(reanimatedMock.CurvedTransition) as Record<string, unknown>;
for (const name of ['easingX', 'easingY', 'easingWidth', 'easingHeight']) {
  if (typeof builder[name] !== 'function') {
    builder[name] = function chain(this: unknown) {
      return this;
    };
  }
}

reanimatedMock.LayoutAnimationConfig ??= ({ children }: { children: ReactNode }) => children;

export const reanimatedModule = reanimatedMock;
