/** The videos that can be played: those the moderators authorised. */
export function filterPendingVideos<T extends { authorized?: boolean | null }>(
  videos: readonly T[],
): T[] {
  return videos.filter((video) => !!video.authorized);
}
