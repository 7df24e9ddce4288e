// What the app's upload-only key may write, as the real bucket policy limits it, and who an
// object belongs to once the API has taken it.
import type { StoredObject } from '../store';

/** The key prefixes of the app's uploads: the video, the thumbnail, the profile picture, the photo search. */
export const APP_KEY_PREFIXES = ['uploads/', 'thumbnails/video/', 'profilepic/', 'photoSearch/'];

/** Why an upload may not be stored under `key`; null when it may. */
export function keyRefusal(key: string, objects: Map<string, StoredObject>): string | null {
  const prefix = APP_KEY_PREFIXES.find((p) => key.startsWith(p));
  if (!prefix) return `the key lies outside the prefixes ${APP_KEY_PREFIXES.join(', ')}`;
  if (key.length === prefix.length || key.endsWith('/')) return 'the key names no object';
  if (key.split('/').some((segment) => segment === '..' || segment === '.')) {
    return 'the key holds a relative segment';
  }
  const owner = objects.get(key)?.ownerId;
  if (owner !== undefined) return 'the key holds an object that belongs to a user';
  return null;
}

/**
 * Marks an uploaded object as `userId`'s once the API has put it to use (a picture, a video, a
 * search), so no later upload replaces it. Until then its uploader may send it again.
 */
export function claimObject(
  objects: Map<string, StoredObject>,
  key: string,
  userId: number,
): boolean {
  const object = objects.get(key);
  if (!object) return false;
  if (object.ownerId !== undefined && object.ownerId !== userId) return false;
  object.ownerId = userId;
  return true;
}
