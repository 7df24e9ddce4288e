import { useVideoAnalyticsStore } from '@features/feed/watch/useVideoAnalyticsStore';

import { capsulePreviewPick } from './capsulePreviewPick';
import { pickCapsulePreview, type TrailerPreview } from './pickCapsulePreview';

/** The preview a trailer item shows now; none only for an item without previews. */
export function useGetCapsulePreview<Preview extends TrailerPreview>(
  previews: readonly Preview[],
): Preview | undefined {
  const capsulesWatched = useVideoAnalyticsStore((state) => state.capsulesWatched);
  const vidsWatched7sec = useVideoAnalyticsStore((state) => state.vidsWatched7sec);
  return pickCapsulePreview(previews, capsulesWatched, vidsWatched7sec, capsulePreviewPick);
}
