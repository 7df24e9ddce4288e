import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { playHaptic, type HapticKind } from './playHaptic';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PUSHABLE_RELEASE_SPRING = { damping: 10, stiffness: 100 } as const;

export type PushableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  activeScale?: number;
  activeOpacity?: number;
  /** Points the content sinks while pressed. */
  activeTranslateY?: number;
  /** Feedback played at touch-down. */
  haptics?: HapticKind;
  style?: StyleProp<ViewStyle>;
};

/** The app's pressable: shrinks, fades and sinks while pressed, springs back on release. */
export function Pushable({
  children,
  onPress,
  activeScale = 0.98,
  activeOpacity = 0.8,
  activeTranslateY = 3,
  disabled,
  hitSlop,
  haptics,
  style,
  ...pressableProps
}: PushableProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const translateY = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { translateY: translateY.value }],
  }));

  const handlePressIn = () => {
    scale.set(activeScale);
    opacity.set(activeOpacity);
    translateY.set(activeTranslateY);
    playHaptic(haptics);
  };

  const handlePressOut = () => {
    scale.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    opacity.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    translateY.set(withSpring(0, PUSHABLE_RELEASE_SPRING));
  };

  return (
    <AnimatedPressable
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityState={{ disabled: !!disabled }}
      {...pressableProps}
      style={[animatedStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
