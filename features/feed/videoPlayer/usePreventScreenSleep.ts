import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useId } from 'react';

import { ErrorMonitoring } from '@src/shell/telemetry';

const report = (error: unknown) => ErrorMonitoring.exception(error);

/** Keeps the device awake while the calling screen is focused. */
export function usePreventScreenSleep(): void {
  // Each caller holds its own lock, so one going away does not wake the screen of another.
  const tag = `video-${useId()}`;
  useFocusEffect(
    useCallback(() => {
      activateKeepAwakeAsync(tag).catch(report);
      return () => {
        deactivateKeepAwake(tag).catch(report);
      };
    }, [tag]),
  );
}
