// Reanimated's own mock, except that a shared value lives as long as its component, as it does
// on a phone: the mock's hook makes a new value at every render, which forgets what was set.
import { useRef } from 'react';

const reanimatedMock = jest.requireActual('react-native-reanimated/mock');

function useSharedValue<T>(initial: T) {
  const made = reanimatedMock.useSharedValue(initial);
  const kept = useRef(made);
  return kept.current;
}

export const reanimatedModule = { ...reanimatedMock, useSharedValue };
