// SHA-256 and HMAC-SHA-256 from Node's crypto, in the shape the request signer expects.
import { createHash, createHmac, type Hash, type Hmac } from 'crypto';

/**
 * Wraps Node's synchronous hashing in a promise-returning class: input becomes a Buffer, updates
 * feed one running hash, and the digest closes it.
 */
type SourceData = string | ArrayBuffer | ArrayBufferView;

/**
 * A view may cover only part of its buffer, so its offset and length are kept.
 */
const toBuffer = (data: SourceData): Buffer =>
  typeof data === 'string'
    ? Buffer.from(data, 'utf8')
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

export class NodeSha256 {
  private readonly hash: Hash | Hmac;

  constructor(secret?: SourceData) {
    this.hash = secret ? createHmac('sha256', toBuffer(secret)) : createHash('sha256');
  }

  update(data: SourceData): void {
    this.hash.update(toBuffer(data));
  }

  /**
   * Node allows one digest per hash.
   */
  digest(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }
}
