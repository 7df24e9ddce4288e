import { useEffect } from 'react';

import type { UploadRouteParams } from './uploadRoutes';

/** The clip the picker returned: its local address stays here, never in the page address. */
export type PickedClip = UploadRouteParams;

let latest: { clipId: number; clip: PickedClip } | null = null;
let nextClipId = 1;

/** Keeps the clip just picked and gives the id its routes carry; one clip is kept at a time. */
export function keepPickedClip(clip: PickedClip): number {
  latest = { clipId: nextClipId++, clip };
  return latest.clipId;
}

/** The clip an upload route names, read as the address gives it (a number or its text). */
export function pickedClip(clipId: unknown): PickedClip | undefined {
  return latest !== null && Number(clipId) === latest.clipId ? latest.clip : undefined;
}

/** Forgets the picked clip; logout runs it with the other upload state. */
export function resetPickedClip() {
  latest = null;
}

/**
 * The clip the route names. A route whose clip is gone (an address opened afresh) returns to
 * the own profile, where a clip is picked.
 */
export function usePickedClip(
  clipId: unknown,
  navigation: { navigate: (name: 'MyProfile') => void },
): PickedClip | undefined {
  const clip = pickedClip(clipId);
  const missing = clip === undefined;
  useEffect(() => {
    if (missing) navigation.navigate('MyProfile');
  }, [missing, navigation]);
  return clip;
}
