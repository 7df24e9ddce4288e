// The animation kit's own Jest mock, with the per-axis easings of the curved layout transition
// that it lacks (every builder of the mock chains to itself).
const reanimatedMock = require('react-native-reanimated/mock');

const builder = Object.getPrototypeOf(reanimatedMock.CurvedTransition) as Record<string, unknown>;
for (const name of ['easingX', 'easingY', 'easingWidth', 'easingHeight']) {
  if (typeof builder[name] !== 'function') {
    builder[name] = function chain(this: unknown) {
      return this;
    };
  }
}

export const reanimatedModule = reanimatedMock;
