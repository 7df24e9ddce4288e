// Draws the upgrade page's paper airplane as a PNG (our own artwork), with 4x4 supersampling.
// Run: node scripts/assets/drawPaperAirplane.mjs
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SIZE = 480;
const SS = 4;

// Polygons in a 100x100 space, painted in order: [colour rgba, points].
const shapes = [
  [
    [124, 92, 255, 255],
    [
      [8, 46],
      [92, 12],
      [40, 58],
    ],
  ], // upper wing
  [
    [176, 156, 255, 255],
    [
      [40, 58],
      [92, 12],
      [52, 86],
    ],
  ], // lower wing
  [
    [86, 60, 200, 255],
    [
      [40, 58],
      [52, 86],
      [44, 66],
    ],
  ], // fold
  [
    [255, 255, 255, 70],
    [
      [10, 80],
      [30, 70],
      [31, 72],
      [11, 82],
    ],
  ], // speed line
  [
    [255, 255, 255, 50],
    [
      [4, 64],
      [22, 58],
      [23, 60],
      [5, 66],
    ],
  ], // speed line
];

/**
 * Even-odd test: each edge crossed by a ray to the right of the point flips the result. Comparing
 * with a strict > on both ends counts a shared vertex once and skips horizontal edges, so the
 * division never meets yj equal to yi.
 */
function inside(x, y, pts) {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let py = 0; py < SIZE; py++) {
  for (let px = 0; px < SIZE; px++) {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const x = ((px + (sx + 0.5) / SS) / SIZE) * 100;
        const y = ((py + (sy + 0.5) / SS) / SIZE) * 100;
        // Holds colour already multiplied by alpha, so each later shape is laid over the earlier
        // ones with the same formula for all four channels.
        let c = [0, 0, 0, 0];
        for (const [colour, pts] of shapes) {
          if (!inside(x, y, pts)) continue;
          const alpha = colour[3] / 255;
          c = [
            colour[0] * alpha + c[0] * (1 - alpha),
            colour[1] * alpha + c[1] * (1 - alpha),
            colour[2] * alpha + c[2] * (1 - alpha),
            255 * alpha + c[3] * (1 - alpha),
          ];
        }
        r += c[0];
        g += c[1];
        b += c[2];
        a += c[3];
      }
    }
    const n = SS * SS;
    const o = (py * SIZE + px) * 4;
    // Average alpha from 0 to 255. If 8 of 16 samples hit the upper wing, red averages 62 and
    // alpha 127.5, and 62 * 255 / 127.5 restores 124.
    const alpha = a / n;
    // Un-premultiply so edges keep their colour.
    pixels[o] = alpha ? Math.round((r / n) * (255 / alpha)) : 0;
    pixels[o + 1] = alpha ? Math.round((g / n) * (255 / alpha)) : 0;
    pixels[o + 2] = alpha ? Math.round((b / n) * (255 / alpha)) : 0;
    pixels[o + 3] = Math.round(alpha);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final shift makes the result unsigned; writeUInt32BE would throw on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * PNG chunk layout: the length counts the data alone, while the checksum covers the type and the
 * data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
/**
 * Each row takes 1921 bytes: a filter byte, then 480 RGBA pixels. The zero-filled buffer leaves
 * that byte at 0, meaning no filter, so the copy below starts one byte into the row.
 */
const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++)
  pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../../assets/paper-airplane.png', import.meta.url), png);
console.log(`assets/paper-airplane.png: ${png.length} bytes`);
