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
