export const MAX_PINNED_VIDEOS = 3;

export type PinDecision = 'send' | 'limitReached';

/**
 * Whether a pin change goes to the server. An unpin always does. A pin is held back only when
 * the loaded pages already show the limit; the server decides in every other case.
 */
export function pinDecision(
  video: { pinned: boolean },
  loadedVideos: readonly { pinned: boolean }[] | null | undefined,
): PinDecision {
  if (video.pinned || !loadedVideos) return 'send';
  const pinned = loadedVideos.filter((v) => v.pinned).length;
  return pinned < MAX_PINNED_VIDEOS ? 'send' : 'limitReached';
}
