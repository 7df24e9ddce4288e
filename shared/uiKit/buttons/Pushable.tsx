import { useRef, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRepeatedClick } from './isRepeatedClick';
import { PushSurface } from './pushSurface';
import { usePushEffect, type PushEffectOptions } from './usePushEffect';

export { PUSHABLE_RELEASE_SPRING } from './usePushEffect';

export type PushableProps = Omit<PressableProps, 'style' | 'children'> &
  PushEffectOptions & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    /**
     * The press leads to another screen: it acts once per press, and the later clicks of a
     * double tap, which land on the next screen, do nothing.
     */
    navigates?: boolean;
    /**
     * The press acts only when released near where it began: a drag of what lies under the
     * button (a sheet, a list) that started on it is no press.
     */
    tapOnly?: boolean;
  };

// Farther than this between the start and the end of a press, it was a drag.
const TAP_SLOP = 10;

type Point = { pageX: number; pageY: number };
const pointOf = (event: GestureResponderEvent | undefined): Point | null => {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as Partial<Point>;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { pageX, pageY } : null;
};

/** Whether a press that began at `start` and ended at `end` moved like a drag. */
export function movedLikeADrag(start: Point | null, end: Point | null): boolean {
  if (!start || !end) return false;
  return Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) > TAP_SLOP;
}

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
  tapOnly = false,
  ...pressableProps
}: PushableProps) {
  const pressStart = useRef<Point | null>(null);
  const { animatedStyle, onPressIn, onPressOut } = usePushEffect({
    activeScale,
    activeOpacity,
    activeTranslateY,
    haptics,
  });

  return (
    <PushSurface
      onPressIn={(event) => {
        pressStart.current = pointOf(event);
        onPressIn();
      }}
      onPressOut={onPressOut}
      onPress={
        onPress && (navigates || tapOnly)
          ? (event) => {
              if (navigates && isRepeatedClick(event)) return;
              if (tapOnly && movedLikeADrag(pressStart.current, pointOf(event))) return;
              onPress(event);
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
    </PushSurface>
  );
}
