// Reanimated's own mock, except that a shared value lives as long as its component, as it does
// on a phone: the mock's hook makes a new value at every render, which forgets what was set.
import { useState } from 'react';

const reanimatedMock = jest.requireActual('react-native-reanimated/mock');

function useSharedValue<T>(initial: T) {
  const [kept] = useState(() => reanimatedMock.useSharedValue(initial));
  return kept;
}

export const reanimatedModule = { ...reanimatedMock, useSharedValue };
