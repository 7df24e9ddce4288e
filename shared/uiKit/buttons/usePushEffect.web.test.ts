/*
 * Walks the web hook through rest, touch-down and release, reading the style it returns after each
 * step. The haptic call is checked on the mocked Expo module.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { springEasing } from './springEasing';
import { PUSHABLE_RELEASE_SPRING, usePushEffect } from './usePushEffect.web';

type WebStyle = {
  opacity: number;
  transform: object[];
  transitionDuration: string;
  transitionTimingFunction?: string;
};

describe('usePushEffect on the web', () => {
  it('sinks at once on touch-down and springs back on release, as the phones do', () => {
    const { result } = renderHook(() =>
      usePushEffect({
        activeScale: 0.9,
        activeOpacity: 0.5,
        activeTranslateY: 2,
        haptics: 'selection',
      }),
    );
    // A function, because each render puts a new result in `result.current`; a style saved once
    // would stay at its first value.
    const style = () => result.current.animatedStyle as unknown as WebStyle;
    expect(style()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }, { translateY: 0 }] });

    // `act` flushes the state update, so the next read sees the pressed style.
    act(() => result.current.onPressIn());
    expect(style()).toMatchObject({
      opacity: 0.5,
      transform: [{ scale: 0.9 }, { translateY: 2 }],
      transitionDuration: '0ms',
    });
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);

    act(() => result.current.onPressOut());
    // Computed from the same spring, so retuning it does not break this test.
    const release = springEasing(PUSHABLE_RELEASE_SPRING);
    expect(style()).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }, { translateY: 0 }],
      transitionDuration: `${release.durationMs}ms`,
      transitionTimingFunction: release.easing,
    });
  });
});
