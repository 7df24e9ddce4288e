import { setAudioModeAsync } from 'expo-audio';

import { isIOS } from '@src/shell/config/platform';
import { useRunOnMount } from '@src/shell/utils/useRunOnMount';

/** On iOS, plays video sound even with the silent switch on (the "Playback" category). */
export function usePlaybackAudioSession(): void {
  useRunOnMount(() => {
    if (!isIOS) return;
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  });
}
