// Draws the two capsule previews of the coin introduction (our own artwork): three capsule cards
// with their price pills, in the subjects of the French or the US school system.
// Run: npx tsx scripts/assets/drawCapsulePreviews.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PALETTE, mix, poster } from '../../dev-api/media/drawing';
import { encodePng, type Rgb } from '../../dev-api/media/png';

const WIDTH = 720;
const HEIGHT = 480;
const ONYX: Rgb = [16, 18, 23];
const MIDNIGHT: Rgb = [33, 35, 58];
const SUNFLOWER: Rgb = [255, 222, 103];
const WHITE: Rgb = [255, 255, 255];

type Card = { x: number; y: number; w: number; h: number; colour: Rgb; seed: number };

/**
 * Measures how far the point lies outside the rectangle inset by r; both distances are zero except
 * near the edges, so only the corners are cut. With r 20, a card's exact corner gives dx = dy =
 * 20, a distance of 28.3, and is left out.
 */
function roundedRect(
  x: number,
  y: number,
  card: { x: number; y: number; w: number; h: number },
  r: number,
) {
  const dx = Math.max(card.x + r - x, 0, x - (card.x + card.w - r));
  const dy = Math.max(card.y + r - y, 0, y - (card.y + card.h - r));
  return (
    x >= card.x &&
    x <= card.x + card.w &&
    y >= card.y &&
    y <= card.y + card.h &&
    Math.hypot(dx, dy) <= r
  );
}

function draw(subjects: Rgb[]): Buffer {
  // Columns start at x 30, 260 and 490, so three subjects fill the 720 pixels with a margin of 30
  // at both sides; a fourth would start at 720, off the canvas.
  const cards: Card[] = subjects.map((colour, n) => ({
    x: 30 + n * 230,
    y: n === 1 ? 30 : 70,
    w: 200,
    h: n === 1 ? 420 : 360,
    colour,
    seed: n + 3,
  }));
  // Built once per card because the callback below runs per pixel. The 0.62 must equal the share
  // used for thumbHeight, or the poster and its area differ in height.
  const posters = cards.map((c) => poster(c.w, c.h * 0.62, c.colour, c.seed));
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    for (let n = cards.length - 1; n >= 0; n--) {
      const card = cards[n];
      if (!roundedRect(x, y, card, 20)) continue;
      const u = x - card.x;
      const v = y - card.y;
      const thumbHeight = card.h * 0.62;
      if (v < thumbHeight) {
        // Price pill in the thumbnail's corner.
        const pill = { x: card.x + 12, y: card.y + 12, w: 70, h: 28 };
        // A radius of 14 is half the pill's height, which makes its ends semicircles.
        if (roundedRect(x, y, pill, 14)) {
          return Math.hypot(x - (pill.x + 16), y - (pill.y + 14)) < 8
            ? SUNFLOWER
            : mix(MIDNIGHT, ONYX, 0.3);
        }
        return posters[n](u, v);
      }
      // Title and detail lines under the thumbnail.
      const line = (top: number, width: number) =>
        v > top && v < top + 12 && u > 16 && u < 16 + width;
      if (line(thumbHeight + 22, card.w * 0.7) || line(thumbHeight + 44, card.w * 0.45)) {
        return mix(WHITE, MIDNIGHT, 0.15);
      }
      if (line(thumbHeight + 74, card.w * 0.3)) return mix(card.colour, MIDNIGHT, 0.2);
      return MIDNIGHT;
    }
    return ONYX;
  });
}

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder must
 * already exist, since writeFileSync does not create it.
 */
const out = path.resolve(__dirname, '..', '..', 'assets', 'images', 'onboarding');
writeFileSync(
  path.join(out, 'capsPreview.png'),
  draw([PALETTE.physics, PALETTE.math, PALETTE.history]),
);
writeFileSync(
  path.join(out, 'capsPreviewUs.png'),
  draw([PALETTE.english, PALETTE.biology, PALETTE.chemistry]),
);
console.log(`capsule previews written to ${out}`);
