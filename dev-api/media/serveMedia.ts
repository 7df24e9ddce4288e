// Serves the stand-in's own pictures and clips under /media, drawn on first request. What was
// uploaded is served under the CDN's path (serveCdn.ts).
import type { ServerResponse } from 'http';

import type { Store } from '../store';
import { encodeClip } from './clip';
import { PALETTE, avatar, diagram, emblem, mix, poster, type Painter } from './drawing';
import { encodePng, type Rgb } from './png';

/**
 * Turns a request path into a PNG or an MP4 body and answers with it, or with a 404. The path
 * alone selects the picture and its size, while the store supplies the subject behind a video or
 * capsule, which decides the colour. Results are kept by path, so a later change in the store does
 * not recolour a picture until its entry has been dropped.
 */
const CLIP_WIDTH = 96;
const CLIP_HEIGHT = 160;
const PERSON_COLOURS: Rgb[] = Object.values(PALETTE);

/**
 * An unknown subject, or one whose kind has no palette entry, gets the `method` colour.
 */
function subjectColour(store: Store, subjectId: number | undefined): Rgb {
  const kind = store.subjects.find((s) => s.id === subjectId)?.kind;
  return (kind && PALETTE[kind]) || PALETTE.method;
}

/**
 * Follows the video to its sub-chapter, chapter and subject. A link that is not found passes
 * undefined along, so the lookup ends in the default colour instead of throwing.
 */
function videoColour(store: Store, videoId: number): Rgb {
  const video = store.videos.find((v) => v.id === videoId);
  const subChapter = store.subChapters.find((s) => s.id === video?.subChapterId);
  const chapter = store.chapters.find((c) => c.id === subChapter?.chapterId);
  return subjectColour(store, chapter?.subjectId);
}

function capsuleColour(store: Store, capsuleId: string): Rgb {
  return subjectColour(store, store.capsules.find((c) => c.id === capsuleId)?.subjectId);
}

type Drawn = { type: string; body: Buffer };

/**
 * Tries anchored patterns in turn, so a path must match one in full; null means there is nothing
 * to draw.
 */
function draw(store: Store, path: string): Drawn | null {
  const png = (width: number, height: number, painter: Painter): Drawn => ({
    type: 'image/png',
    body: encodePng(width, height, painter),
  });
  const clip = (colour: Rgb, seed: number): Drawn => ({
    type: 'video/mp4',
    body: encodeClip(CLIP_WIDTH, CLIP_HEIGHT, poster(CLIP_WIDTH, CLIP_HEIGHT, colour, seed)),
  });
  let match: RegExpExecArray | null;
  if ((match = /^\/media\/posters\/video-(\d+)\.png$/.exec(path))) {
    const id = Number(match[1]);
    return png(180, 320, poster(180, 320, videoColour(store, id), id));
  }
  if ((match = /^\/media\/posters\/capsule-([a-z0-9-]+)\.png$/.exec(path))) {
    // A capsule id is text, so its length serves as the seed: ids of equal length share the same
    // disc and stripes.
    return png(320, 180, poster(320, 180, capsuleColour(store, match[1]), match[1].length));
  }
  if ((match = /^\/media\/avatars\/(\d+)\.png$/.exec(path))) {
    const id = Number(match[1]);
    // The remainder wraps ids round the nine palette colours: id 10 gives index 1, the physics
    // colour.
    return png(96, 96, avatar(96, PERSON_COLOURS[id % PERSON_COLOURS.length]));
  }
  if ((match = /^\/media\/emoji\/([a-z]+)\.png$/.exec(path))) {
    const colour = PALETTE[match[1]];
    return colour ? png(64, 64, emblem(64, colour)) : null;
  }
  if ((match = /^\/media\/diagrams\/([a-z-]+)\.png$/.exec(path))) {
    return png(480, 320, diagram(match[1], 480, 320));
  }
  if ((match = /^\/media\/videos\/(\d+)\.mp4$/.exec(path))) {
    const id = Number(match[1]);
    return clip(videoColour(store, id), id);
  }
  if ((match = /^\/media\/videos\/trailer-([a-z0-9-]+)\.mp4$/.exec(path))) {
    return clip(capsuleColour(store, match[1]), 3);
  }
  if ((match = /^\/media\/videos\/intro-(fr|us)\.mp4$/.exec(path))) {
    return clip(match[1] === 'fr' ? PALETTE.english : PALETTE.history, 1);
  }
  if (path === '/media/videos/uploaded.mp4')
    return clip(mix(PALETTE.culture, PALETTE.math, 0.5), 5);
  return null;
}

export function createMediaServer(store: Store) {
  // Null is kept too, so a path with no picture is not matched again. A Map iterates in insertion
  // order, so the entry dropped at the limit is the oldest one added, not the least used.
  const cache = new Map<string, Drawn | null>();
  return (path: string, res: ServerResponse): void => {
    // Tests with `has`, because a stored null would look like an absent entry to a truth test on
    // `get`.
    if (!cache.has(path)) {
      // Drawings are cheap to redo: keep the cache from growing without end.
      if (cache.size >= 500) cache.delete(cache.keys().next().value as string);
      cache.set(path, draw(store, path));
    }
    const drawn = cache.get(path);
    if (!drawn) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res
      .writeHead(200, {
        'content-type': drawn.type,
        'content-length': drawn.body.length,
        'cache-control': 'public, max-age=3600',
        'access-control-allow-origin': '*',
        'accept-ranges': 'none',
      })
      .end(drawn.body);
  };
}
