const VERSION_SUFFIX = /_(\d+)$/;

/** The version a thumbnail URL ends with ("_" and digits), 0 when it has none. */
export function getThumbnailVersion(thumbnailUrl: string | null | undefined): number {
  const match = thumbnailUrl ? VERSION_SUFFIX.exec(thumbnailUrl) : null;
  return match ? Number(match[1]) : 0;
}

/** The next object name of a video's thumbnail: a new name at each change, so no cache keeps the old picture. */
export function nextThumbnailName(videoId: number, oldThumbnailUrl: string | null | undefined) {
  return `${videoId}_${getThumbnailVersion(oldThumbnailUrl) + 1}`;
}
