// How every place of the stand-in serves a file that someone uploaded: the browser may show it
// from the app's origin, and what is not a picture or a video never runs as a page here.
import type { StoredObject } from '../store';

const SHOWN_INLINE = /^(image|video)\/[\w.+-]+$/;

/** Pictures and videos are shown where they are used; SVG can carry scripts, so it is not. */
export function showsInline(contentType: string): boolean {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return SHOWN_INLINE.test(type) && type !== 'image/svg+xml';
}

export function storedFileHeaders(object: StoredObject): Record<string, string | number> {
  return {
    'content-type': object.contentType || 'application/octet-stream',
    'content-length': object.body.length,
    'content-disposition': showsInline(object.contentType) ? 'inline' : 'attachment',
    'x-content-type-options': 'nosniff',
    'access-control-allow-origin': '*',
    'cross-origin-resource-policy': 'cross-origin',
    'cache-control': 'no-cache',
  };
}
