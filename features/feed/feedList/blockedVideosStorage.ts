import { BLOCKED_VIDEOS_KEY, secureStorage } from '@src/shell/session';

/** The stored list of blocked video ids (decimal texts, in the order they were blocked). */
export async function readBlockedVideos(): Promise<string[]> {
  const stored = await secureStorage.getItem(BLOCKED_VIDEOS_KEY);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error('The blocked videos are not a list');
  return parsed.map(String);
}

// Blocks run one after another, so two lists blocking at once both keep their id.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Adds a video id to the stored list and gives back the list as stored. The stored list is read
 * again first: every feed list holds its own copy, and a copy may be older than the storage.
 */
export function addBlockedVideo(videoId: string): Promise<string[]> {
  const next = pending.then(async () => {
    const stored = await readBlockedVideos().catch(() => [] as string[]);
    const list = stored.includes(videoId) ? stored : [...stored, videoId];
    await secureStorage.setItem(BLOCKED_VIDEOS_KEY, JSON.stringify(list));
    return list;
  });
  pending = next.catch(() => undefined);
  return next;
}
