// The stand-in of the app's CDN: the pictures the app asks of it by name (emoji, icons), drawn
// here, and the files the object store holds, by key, as the CDN in front of the bucket serves them.
import type { ServerResponse } from 'http';

import { storedFileHeaders } from '../objectStore/storedFileHeaders';
import type { Store } from '../store';
import { PALETTE, emblem } from './drawing';
import { encodePng } from './png';

/** Where the API stand-in serves the CDN; builds for the stand-in set `CDN_URL` to it. */
export const CDN_PATH = '/cdn';

const PICTURE = /^(emojis|3d-icons)\/[\w+ -]+\.png$/;
const COLOURS = Object.values(PALETTE);

function colourOf(name: string) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length]!;
}

/** The object key or picture name a CDN path asks for; null for a path outside the CDN. */
export function cdnKey(pathname: string): string | null {
  if (!pathname.startsWith(`${CDN_PATH}/`)) return null;
  try {
    // The app writes a thumbnail's whole key as one segment ("thumbnails/video%2F33_2").
    return decodeURIComponent(pathname.slice(CDN_PATH.length + 1));
  } catch {
    return null;
  }
}

export function createCdnServer(store: Store) {
  const drawn = new Map<string, Buffer>();
  return (pathname: string, method: string, res: ServerResponse): void => {
    const key = cdnKey(pathname);
    if (key !== null && PICTURE.test(key)) {
      if (!drawn.has(key)) {
        if (drawn.size >= 200) drawn.delete(drawn.keys().next().value as string);
        drawn.set(key, encodePng(64, 64, emblem(64, colourOf(key))));
      }
      const body = drawn.get(key)!;
      res
        .writeHead(200, {
          ...storedFileHeaders({ contentType: 'image/png', body, storedAt: '' }),
          'cache-control': 'public, max-age=3600',
        })
        .end(method === 'HEAD' ? undefined : body);
      return;
    }
    const object = key === null ? undefined : store.storedObjects.get(key);
    if (!object) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, storedFileHeaders(object)).end(method === 'HEAD' ? undefined : object.body);
  };
}
