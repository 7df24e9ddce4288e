import { isVideoEntry, type FeedEntry } from './FeedEntry';

/** A stable key per entry: a video is its video; other entries have no identity but their place. */
export function feedEntryKey(entry: FeedEntry, index: number): string {
  return isVideoEntry(entry) ? `video-${entry.video.id}` : `${entry.__typename}-${index}`;
}

/**
 * The entries with each video once (its first place), and the place that `initialIndex` names
 * in the result, so a list never draws one video twice nor two pages under one key.
 */
export function uniqueFeedEntries<Entry extends FeedEntry>(
  entries: readonly Entry[],
  initialIndex = 0,
): { entries: readonly Entry[]; initialIndex: number } {
  const seen = new Map<string, number>();
  const unique: Entry[] = [];
  let start = 0;
  entries.forEach((entry, index) => {
    const key = feedEntryKey(entry, index);
    const held = seen.get(key);
    if (index === initialIndex) start = held ?? unique.length;
    if (held !== undefined) return;
    seen.set(key, unique.length);
    unique.push(entry);
  });
  if (unique.length === entries.length) return { entries, initialIndex };
  return { entries: unique, initialIndex: start };
}
