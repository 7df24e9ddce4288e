// Raw and gzip bytes of the scripts a page loaded, read from the export folder it was served from.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function scriptBytes(root: string, scripts: Iterable<string>) {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const code = readFileSync(path.join(root, script));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { raw, gzip };
}
