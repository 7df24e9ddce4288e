// Serves a folder on 127.0.0.1 with a fallback to index.html, as a phone-style single-page app needs,
// the way a production static host does: text files compressed (brotli, else gzip), files whose
// names carry a content hash kept for a year, everything else checked again on each load.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Scripts, styles, documents and fonts shrink well; pictures, sounds and videos are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.otf',
  '.ico',
]);

// Expo names its bundles and assets after their content (`index-<hash>.js`, `icon.<hash>.png`).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_LIFETIME = 'public, max-age=31536000, immutable';

const ENCODERS = {
  br: promisify((buffer, done) =>
    brotliCompress(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((buffer, done) => gzip(buffer, { level: 9 }, done)),
};

/** The encoding to send: brotli where the client takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((entry) => entry.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/** How long a client may keep a file: a year when its name holds its content hash. */
export function cacheControlOf(file) {
  return HASHED.test(path.basename(file)) ? LONG_LIFETIME : 'no-cache';
}

async function isFile(p) {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  // Compressed once per file, encoding and version of the file.
  const compressed = new Map();
  const compress = async (file, encoding) => {
    const { mtimeMs, size } = await stat(file);
    const key = `${encoding}:${file}`;
    const hit = compressed.get(key);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
    const body = await ENCODERS[encoding](await readFile(file));
    compressed.set(key, { mtimeMs, size, body });
    return body;
  };
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the served folder only.
    let file = path.resolve(base, '.' + path.posix.normalize(rel));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!(await isFile(file))) {
      const index = path.join(file, 'index.html');
      file = (await isFile(index)) ? index : path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlOf(file),
    };
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
    if (!encoding) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    try {
      const body = await compress(file, encoding);
      res.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': body.length,
      });
      res.end(body);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
