import type { VideoQuality } from './VideoQuality';

type Limits = { fixedQuality?: VideoQuality | null; maxBitRate?: number };

/**
 * The address to play: a fixed rendition's own address; else, when the stream offers renditions
 * above the bit-rate cap, the richest one within it (the poorest when none fits); else the stream
 * itself, which keeps its own quality switching. Only renditions that have their own address can
 * be chosen; a plain file has none and always plays as it is.
 */
export function chooseRendition(
  url: string,
  qualities: readonly VideoQuality[],
  { fixedQuality, maxBitRate }: Limits,
): string {
  if (fixedQuality?.url) return fixedQuality.url;
  if (maxBitRate === undefined) return url;
  const choosable = qualities
    .filter(
      (q): q is VideoQuality & { url: string; bitRate: number } => !!q.url && q.bitRate !== null,
    )
    .sort((a, b) => b.bitRate - a.bitRate);
  if (choosable.length === 0 || choosable[0].bitRate <= maxBitRate) return url;
  return (choosable.find((q) => q.bitRate <= maxBitRate) ?? choosable[choosable.length - 1]).url;
}
