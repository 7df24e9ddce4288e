// One HTTP request through Node's own client (the test setup replaces the global fetch).
import { request as httpRequest } from 'http';

export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * An error status such as 404 still resolves, so callers judge `status` themselves; a failed
 * connection rejects through the request's error event.
 */
export function http(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // Ending the request is what sends it; with `body` undefined it goes out without a payload.
    req.end(body);
  });
}
