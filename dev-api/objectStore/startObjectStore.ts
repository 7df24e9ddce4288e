// A loopback stand-in of the object store: it takes presigned PUTs and browser-form POSTs into
// one bucket, checks them as S3 and the app key's bucket policy do, keeps what it accepted and
// answers 403 to the rest. It serves what it holds, as a public bucket does.
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';
import { crc32 } from 'zlib';

import { Request } from '@whatwg-node/fetch';

import type { StoredObject } from '../store';
import { keyRefusal } from './objectKeys';
import { storedFileHeaders } from './storedFileHeaders';
import {
  STAND_IN_STORAGE_BUCKET,
  STAND_IN_STORE_CREDENTIALS,
  type StoreCredentials,
} from './storeCredentials';
import { verifyFormUpload, type FormFields } from './verifyFormUpload';
import { verifyPresignedPut } from './verifyPresignedPut';

/**
 * Used both as the address to listen on, which keeps the store reachable from this machine only,
 * and as the host for parsing a request that carries no Host header.
 */
const HOST = '127.0.0.1';

/**
 * The one method of the parsed form used here: a string value is a text field, a Blob is a file
 * part.
 */
type ReceivedForm = { forEach: (visit: (value: string | Blob, name: string) => void) => void };

/** One upload that reached the store, accepted or not. */
export type ReceivedUpload = {
  method: 'PUT' | 'POST';
  /**
   * Percent-decoded for a PUT; for a form it is the key field as sent, or '' when that field is
   * absent.
   */
  key: string;
  contentType: string | null;
  /**
   * Bytes of the PUT body or of the form's file part, 0 when the form has no file.
   */
  size: number;
  status: number;
  /** Why it was refused; null once stored. */
  refusal: string | null;
};

export type ObjectStoreOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Objects by key, shared with whoever reads them (the API stand-in). */
  objects?: Map<string, StoredObject>;
  credentials?: StoreCredentials;
  bucket?: string;
  /**
   * The clock, called once for the expiry checks and again for storedAt, so a test can fix both.
   */
  now?: () => Date;
};

export type ObjectStore = {
  /** The endpoint to configure; objects live under `${url}/${bucket}/`. */
  url: string;
  bucket: string;
  objects: Map<string, StoredObject>;
  /**
   * The live array, appended to as each upload is decided, so the order is that of the answers and
   * not of the arrivals.
   */
  received: ReceivedUpload[];
  /** While set, every upload is refused with 403 (as a store that lost its key would). */
  refuseUploads: (refuse: boolean) => void;
  close: () => Promise<void>;
};

/**
 * A browser PUT with a type such as image/png is preceded by a preflight, which fails unless PUT
 * and content-type are allowed here. Scripts can read etag and location only because they are
 * exposed.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, PUT, POST',
  'access-control-allow-headers': 'content-type',
  'access-control-expose-headers': 'etag, location',
  'access-control-max-age': '600',
};

/**
 * Replaces the five XML special characters with numeric references, so "<" becomes "&#60;". Keys
 * and messages may hold text the client chose.
 */
const xmlEscape = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The caller's headers are spread last, so they win over the CORS and content-type defaults.
 */
function answerXml(res: ServerResponse, status: number, body: string, headers = {}): void {
  res
    .writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/xml', ...headers })
    .end(`<?xml version="1.0" encoding="UTF-8"?>\n${body}`);
}

function answerError(res: ServerResponse, status: number, code: string, message: string): void {
  answerXml(
    res,
    status,
    `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`,
  );
}

/**
 * Holds the whole body in memory, as the size, the checksum and the stored object all need it
 * complete. An empty body gives an empty buffer.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The padding keeps the tag at eight hex digits when the CRC32 starts with zeros: an empty body
 * has CRC32 0 and gets "00000000", quotes included.
 */
const etagOf = (body: Buffer) => `"${crc32(body).toString(16).padStart(8, '0')}"`;

/** The CRC32 checksum S3 compares with `x-amz-checksum-crc32`: big-endian, base64. */
function crc32Base64(body: Buffer): string {
  // Four bytes hold the unsigned 32-bit result exactly. For an empty body they are all zero, which
  // gives "AAAAAA==".
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(crc32(body));
  return bytes.toString('base64');
}

/**
 * Null means nothing to object to, which includes a URL without a checksum. A checksum of another
 * algorithm is refused instead of skipped, so it can't pass unverified. The prefix leaves out
 * names such as x-amz-sdk-checksum-algorithm, which carry no checksum value.
 */
function checksumProblem(query: URLSearchParams, body: Buffer): string | null {
  for (const [name, value] of query) {
    const lower = name.toLowerCase();
    if (!lower.startsWith('x-amz-checksum-')) continue;
    if (lower !== 'x-amz-checksum-crc32') return `unsupported checksum ${lower}`;
    if (value !== crc32Base64(body)) return 'the CRC32 checksum does not match the body';
  }
  return null;
}

/**
 * Resolves once the server listens, and rejects if it can't, for example because the port is
 * taken.
 */
export async function startObjectStore(options: ObjectStoreOptions = {}): Promise<ObjectStore> {
  const credentials = options.credentials ?? STAND_IN_STORE_CREDENTIALS;
  const bucket = options.bucket ?? STAND_IN_STORAGE_BUCKET;
  const objects = options.objects ?? new Map<string, StoredObject>();
  const now = options.now ?? (() => new Date());
  const received: ReceivedUpload[] = [];
  // Shared by both upload handlers and refuseUploads. The handlers read it after the body has
  // arrived, so a switch also affects uploads still being received.
  let refusing = false;

  const record = (upload: ReceivedUpload) => received.push(upload);

  async function handlePut(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rawPath: string,
    key: string,
  ): Promise<void> {
    // Read before any check, so that a refused upload is recorded with its real size too.
    const body = await readBody(req);
    const contentType = req.headers['content-type'] ?? null;
    // Recording and answering go together, so the status and reason in received are those the
    // client got.
    const refuseWith = (status: number, code: string, refusal: string) => {
      record({ method: 'PUT', key, contentType, size: body.length, status, refusal });
      answerError(res, status, code, refusal);
    };
    if (refusing) return refuseWith(403, 'AccessDenied', 'the store refuses uploads');
    // The signature covers the path still percent-encoded, hence rawPath and not the decoded key.
    const check = await verifyPresignedPut(
      { path: rawPath, query: url.searchParams, headers: req.headers },
      credentials,
      now(),
    );
    if (!check.ok) return refuseWith(403, 'SignatureDoesNotMatch', check.reason);
    const refusal = keyRefusal(key, objects);
    if (refusal) return refuseWith(403, 'AccessDenied', refusal);
    // Compared only after the signature has matched. The checksum parameters are part of the
    // signed query, so by now the value is the one the signer put there.
    const problem = checksumProblem(url.searchParams, body);
    if (problem) return refuseWith(400, 'BadDigest', problem);
    // The content type can't be null here: verifyPresignedPut refuses a request where that header
    // is unsigned or missing.
    objects.set(key, { contentType: contentType!, body, storedAt: now().toISOString() });
    record({ method: 'PUT', key, contentType, size: body.length, status: 200, refusal: null });
    res.writeHead(200, { ...CORS_HEADERS, etag: etagOf(body) }).end();
  }

  async function handlePost(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The fetch Request is used for its multipart parser. A stream as body requires duplex 'half',
    // and a parse failure becomes null, answered with 400 below.
    const form = await new Request(url.toString(), {
      method: 'POST',
      headers: req.headers as Record<string, string>,
      body: Readable.toWeb(req) as ReadableStream,
      duplex: 'half',
    } as RequestInit)
      .formData()
      // The project's DOM types are React Native's, which lack the standard iteration.
      .then((data) => data as unknown as ReceivedForm)
      .catch(() => null);
    if (!form) return answerError(res, 400, 'MalformedPOSTRequest', 'not a multipart form');
    const fields: FormFields = new Map();
    let file = null as Blob | null;
    // Field names are matched without case, and the last of several fields with one name wins. A
    // file part under another name than "file" is ignored.
    form.forEach((value, name) => {
      if (typeof value === 'string') fields.set(name.toLowerCase(), value);
      else if (name.toLowerCase() === 'file') file = value;
    });
    // The bucket is the one addressed, whatever a field says.
    fields.set('bucket', bucket);
    const key = fields.get('key') ?? '';
    const contentType = fields.get('content-type') ?? null;
    const body = file ? Buffer.from(await file.arrayBuffer()) : Buffer.alloc(0);
    const refuseWith = (status: number, code: string, refusal: string) => {
      record({ method: 'POST', key, contentType, size: body.length, status, refusal });
      answerError(res, status, code, refusal);
    };
    if (!file) return refuseWith(400, 'InvalidArgument', 'the form carries no file');
    if (refusing) return refuseWith(403, 'AccessDenied', 'the store refuses uploads');
    // The fields always include bucket, set above, so a policy without a condition on the bucket
    // is refused here.
    const check = await verifyFormUpload(fields, body.length, credentials, now());
    if (!check.ok) return refuseWith(403, 'AccessDenied', check.reason);
    const refusal = keyRefusal(key, objects);
    if (refusal) return refuseWith(403, 'AccessDenied', refusal);

    // The content type can't be null here: the policy must have a met condition on it, and no
    // condition is met by an absent field.
    objects.set(key, { contentType: contentType!, body, storedAt: now().toISOString() });
    const wanted = fields.get('success_action_status');
    // Only the exact texts 200 and 201 are honoured; anything else, or no such field, gives 204.
    const status = wanted === '200' || wanted === '201' ? Number(wanted) : 204;
    record({ method: 'POST', key, contentType, size: body.length, status, refusal: null });
    // Built on the host the client addressed. encodeURI keeps the slashes of the key, so "a
    // b/c.png" becomes "a%20b/c.png".
    const location = `${url.origin}/${bucket}/${encodeURI(key)}`;
    const headers = { etag: etagOf(body), location };
    if (status !== 201) {
      res.writeHead(status, { ...CORS_HEADERS, ...headers }).end();
      return;
    }
    answerXml(
      res,
      201,
      `<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${bucket}</Bucket>` +
        `<Key>${xmlEscape(key)}</Key><ETag>${headers.etag}</ETag></PostResponse>`,
      headers,
    );
  }

  const server = createServer((req, res) => {
    // Taken from the raw request line because URL parsing normalises a path, for example resolving
    // "..", and the signature must be checked against the path as sent.
    const rawPath = (req.url ?? '/').split('?')[0]!;
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? HOST}`);
    // "/bucket/a/b.png" splits into "", "bucket", "a" and "b.png": the first is dropped and the
    // rest after the bucket is joined again as the key.
    const [, pathBucket = '', ...keyParts] = rawPath.split('/');
    // Comes before the bucket check, so a preflight succeeds for any path and the real request
    // then shows its own error.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (pathBucket !== bucket) {
      answerError(res, 404, 'NoSuchBucket', 'the stand-in holds one bucket');
      return;
    }
    let key: string;
    try {
      // Throws on a malformed escape such as "%zz". Uncaught in this callback, that would take
      // down the process.
      key = decodeURIComponent(keyParts.join('/'));
    } catch {
      answerError(res, 400, 'InvalidURI', 'the key is not a valid path');
      return;
    }
    // Reads need no signature. A GET of the bucket itself has an empty key and falls through to
    // the 405.
    if ((req.method === 'GET' || req.method === 'HEAD') && key) {
      const object = objects.get(key);
      if (!object) return answerError(res, 404, 'NoSuchKey', 'no object under this key');
      res
        .writeHead(200, { ...storedFileHeaders(object), etag: etagOf(object.body) })
        .end(req.method === 'GET' ? object.body : undefined);
      return;
    }
    // An object path takes PUT and the bare bucket path, with or without a final slash, takes
    // POST; the other combinations get 405.
    const handled =
      req.method === 'PUT' && key
        ? handlePut(req, res, url, rawPath, key)
        : req.method === 'POST' && !key
          ? handlePost(req, res, url)
          : Promise.resolve(
              answerError(res, 405, 'MethodNotAllowed', 'GET or PUT an object, or POST a form'),
            );
    // Catches what a handler throws, which would otherwise be an unhandled rejection. Once headers
    // are out no second answer can be sent.
    handled.catch((error: unknown) => {
      if (!res.headersSent) answerError(res, 500, 'InternalError', String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  // Read only after listening, when the system has assigned the real port in place of 0.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    bucket,
    objects,
    received,
    refuseUploads: (refuse) => {
      refusing = refuse;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections to end, so a client's kept-alive or unfinished
        // one could hold it up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
