import type { VideoQuality } from '@features/feed/player/VideoQuality';
import { trackEvent } from '@src/shell/analytics';
import { isIOS } from '@src/shell/config/platform';

// Quality of the quiz-history videos, decided once per signed-in session. The stream player
// starts on automatic quality; the first rendition it moves to by itself, once a video has
// played two seconds, fixes a tier, and every later video plays at that tier's rendition.

export type QualityTier = 'low' | 'mediumLow' | 'mediumHigh' | 'top';

type KnownQualities = { videoId: number; qualities: readonly VideoQuality[] };

const MIN_PROGRESS_SECONDS = 2;

let qualityChosen: QualityTier = 'low';
let knownQualities: KnownQualities[] = [];

const readId = (videoId: number | string): number =>
  typeof videoId === 'number' ? videoId : Number.parseInt(videoId, 10);

const recordedQualities = (videoId: number | string): readonly VideoQuality[] =>
  knownQualities.find((known) => known.videoId === readId(videoId))?.qualities ?? [];

/** The tier in force. */
export function getQualityTier(): QualityTier {
  return qualityChosen;
}

/** Forgets the tier and the recorded lists: the next account starts on automatic quality. */
export function resetVideoQualityTier(): void {
  qualityChosen = 'low';
  knownQualities = [];
}

/** Records a video's renditions, in the player's order, while no tier is set. */
export function appendVideoQualities(
  qualities: readonly VideoQuality[],
  videoId: number | string,
): void {
  const id = readId(videoId);
  if (qualityChosen !== 'low' || knownQualities.some((known) => known.videoId === id)) return;
  knownQualities.push({ videoId: id, qualities });
}

// Position of the tier's rendition, by platform and number of renditions. Phones list them in
// opposite orders: the best first on iOS, the best last on Android.
function tierPosition(tier: Exclude<QualityTier, 'low'>, count: number): number {
  const row =
    isIOS && count === 3
      ? { top: 0, mediumHigh: 1, mediumLow: 1 }
      : isIOS && count === 4
        ? { top: 0, mediumHigh: 1, mediumLow: 2 }
        : !isIOS && count === 3
          ? { top: 2, mediumHigh: 1, mediumLow: 1 }
          : { top: 3, mediumHigh: 2, mediumLow: 1 };
  return row[tier];
}

/** The rendition of `qualities` for the tier in force; none while there is no tier. */
export function getQualityForVideo(qualities: readonly VideoQuality[]): VideoQuality | null {
  if (qualityChosen === 'low') return null;
  return qualities[tierPosition(qualityChosen, qualities.length)] ?? null;
}

/** The tier's rendition from a video's recorded list; none when it was not recorded. */
export function getQualityForVideoById(videoId: number | string): VideoQuality | null {
  return getQualityForVideo(recordedQualities(videoId));
}

function tierOf(position: number, count: number): QualityTier {
  if (isIOS) {
    if (position === 0) return 'top';
    if (position === 1) return 'mediumHigh';
    if (position === 2 && count === 4) return 'mediumLow';
    return 'low';
  }
  if (position === count - 1) return 'top';
  if (position === count - 2) return 'mediumHigh';
  if (position === 1 && count === 4) return 'mediumLow';
  return 'low';
}

/**
 * Decides the tier from a rendition the player moved to by itself, once `videoProgress` reaches
 * two seconds and while no tier is set. Each decision, "low" included, is recorded and told to
 * `onTierSet`.
 */
export function setQualityToUse(
  quality: VideoQuality | null | undefined,
  videoId: number | string,
  videoProgress: number,
  onTierSet: (isSet: boolean) => void,
): void {
  if (!(videoProgress >= MIN_PROGRESS_SECONDS) || !quality || qualityChosen !== 'low') return;
  const list = recordedQualities(videoId);
  const position = list.findIndex((known) => known.bitRate === quality.bitRate);
  qualityChosen = position === -1 ? 'low' : tierOf(position, list.length);
  onTierSet(true);
  trackEvent('videoQualityHasBeenSet', { qualityChosen });
}
