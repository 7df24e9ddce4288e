import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { isRepeatedClick } from './isRepeatedClick';
import { usePushEffect, type PushEffectOptions } from './usePushEffect';

export { PUSHABLE_RELEASE_SPRING } from './usePushEffect';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type PushableProps = Omit<PressableProps, 'style' | 'children'> &
  PushEffectOptions & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    /**
     * The press leads to another screen: it acts once per press, and the later clicks of a
     * double tap, which land on the next screen, do nothing.
     */
    navigates?: boolean;
  };

/** The app's pressable: shrinks, fades and sinks while pressed, springs back on release. */
export function Pushable({
  children,
  onPress,
  activeScale,
  activeOpacity,
  activeTranslateY,
  disabled,
  hitSlop,
  haptics,
  style,
  navigates = false,
  ...pressableProps
}: PushableProps) {
  const { animatedStyle, onPressIn, onPressOut } = usePushEffect({
    activeScale,
    activeOpacity,
    activeTranslateY,
    haptics,
  });

  return (
    <AnimatedPressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={
        navigates && onPress
          ? (event) => {
              if (!isRepeatedClick(event)) onPress(event);
            }
          : onPress
      }
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityState={{ disabled: !!disabled }}
      // The web's pressable ignores `focusable`: a control kept off the keyboard's path (a
      // shortcut beside its card, an action not yet swiped into view) says so by its tab index.
      tabIndex={pressableProps.focusable === false ? -1 : undefined}
      {...pressableProps}
      style={[animatedStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
