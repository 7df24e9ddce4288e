import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import type { VideoEngineHandle } from './VideoEngineView';

/** Pauses the player when its screen loses focus. */
export function usePauseWhenScreenLeft(playerRef: RefObject<VideoEngineHandle | null>): void {
  useFocusEffect(useCallback(() => () => playerRef.current?.pause(), [playerRef]));
}
