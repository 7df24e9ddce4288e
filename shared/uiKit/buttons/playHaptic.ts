/*
 * Turns a feedback name into an Expo haptics call and sends failures to error monitoring instead
 * of the caller.
 */
import * as Haptics from 'expo-haptics';

import { ErrorMonitoring } from '@src/shell/telemetry/ErrorMonitoring';

export type HapticKind = 'success' | 'error' | 'selection';

function start(kind: string | undefined): Promise<void> | undefined {
  switch (kind) {
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'selection':
      return Haptics.selectionAsync();
    default:
      // Undefined ends the optional chain in `playHaptic`, so an unknown or absent kind does
      // nothing.
      return undefined;
  }
}

/** Starts the feedback without waiting for it; a device that refuses it only gets reported. */
export function playHaptic(kind: string | undefined): void {
  // The promise's `catch` misses a synchronous throw, hence the outer `try`.
  try {
    start(kind)?.catch((error: unknown) => ErrorMonitoring.exception(error));
  } catch (error) {
    ErrorMonitoring.exception(error);
  }
}
