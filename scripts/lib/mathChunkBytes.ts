// Raw and gzip bytes of the web export's math renderer chunk, found by a text only its module holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const MARKER = 'The math renderer drew nothing';

export function mathChunkBytes(outDir: string): { raw: number; gzip: number } | null {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(path.join(dir, name));
    if (code.includes(MARKER)) return { raw: code.length, gzip: gzipSync(code).length };
  }
  return null;
}
