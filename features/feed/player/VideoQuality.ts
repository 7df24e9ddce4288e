/** One rendition of a stream: its bit rate when known and, for a stream, its own address. */
export type VideoQuality = { id: string; bitRate: number | null; url: string | null };

type ReportedTrack = {
  id: string;
  url?: string | null;
  peakBitrate?: number | null;
  averageBitrate?: number | null;
  bitrate?: number | null;
};

/** The bit rate a player reports for a rendition, in bits per second; null when it has none. */
export function bitRateOf(track: ReportedTrack | null | undefined): number | null {
  const value = track?.peakBitrate ?? track?.averageBitrate ?? track?.bitrate ?? null;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The renditions a player lists, the highest bit rate first (renditions without one last). */
export function toVideoQualities(
  tracks: readonly ReportedTrack[] | null | undefined,
): VideoQuality[] {
  return (tracks ?? [])
    .map((track) => ({ id: track.id, bitRate: bitRateOf(track), url: track.url ?? null }))
    .sort((a, b) => (b.bitRate ?? -1) - (a.bitRate ?? -1));
}
