import type { HapticKind } from './playHaptic';

/** How the pressed content springs back on release. */
export const PUSHABLE_RELEASE_SPRING = { damping: 10, stiffness: 100 } as const;

export type PushEffectOptions = {
  activeScale?: number;
  activeOpacity?: number;
  /** Points the content sinks while pressed. */
  activeTranslateY?: number;
  /** Feedback played at touch-down. */
  haptics?: HapticKind;
};

/** The options with the app's usual press: a little smaller, fainter and three points lower. */
export function withPushDefaults({
  activeScale = 0.98,
  activeOpacity = 0.8,
  activeTranslateY = 3,
  haptics,
}: PushEffectOptions = {}) {
  return { activeScale, activeOpacity, activeTranslateY, haptics };
}
