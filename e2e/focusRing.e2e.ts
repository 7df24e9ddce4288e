/*
 * Measures the focus ring from pictures of the app's phone step: a control is captured with focus,
 * blurred and captured again, and the two images are compared pixel by pixel. Both tests share one
 * stack, browser and page, so the second starts on the screen as the first left it. The measuring
 * helper expects the control to have focus already and takes it away, so each test focuses its
 * control first.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { startStack, type E2eStack } from './support/app';
import { launchBrowser } from './support/browser';
import { PHONE_VIEWPORT } from './support/screens';

const TIMEOUT = 30_000;
const ARTIFACTS = path.resolve(__dirname, '.artifacts');
// How far outside a control its ring is looked for.
const REACH = 10;

type Box = { x: number; y: number; width: number; height: number };

/** The pixels of a screenshot, as rows of [red, green, blue]. */
async function pixels(page: Page, png: Buffer): Promise<number[][][]> {
  // The browser's own canvas decodes the PNG. The picture travels as base64 text because arguments
  // of evaluate are serialised, and the result is indexed row first, as rows[y][x].
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
    const rows: number[][][] = [];
    for (let y = 0; y < image.height; y += 1) {
      const row: number[][] = [];
      for (let x = 0; x < image.width; x += 1) {
        // Four bytes per pixel, of which alpha is dropped: at x 3, y 2 in an image 100 wide, the
        // red byte is at (200 + 3) * 4 = 812.
        const at = (y * image.width + x) * 4;
        row.push([bytes[at]!, bytes[at + 1]!, bytes[at + 2]!]);
      }
      rows.push(row);
    }
    return rows;
  }, png.toString('base64'));
}

const luminance = ([r, g, b]: number[]) => {
  const [lr, lg, lb] = [r!, g!, b!].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
};

const contrast = (a: number[], b: number[]) => {
  // Sorting puts the lighter one first, so argument order does not matter and the ratio is at
  // least 1: equal colours give 1, black against white 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

/**
 * The focus ring as drawn: on each side of the control, going outward from its edge, how many
 * points change by at least 3:1 between the control without focus and with it.
 */
async function ringWidths(page: Page, control: Locator, name: string) {
  const box = (await control.boundingBox()) as Box;
  const clip = {
    x: Math.max(0, box.x - REACH),
    y: Math.max(0, box.y - REACH),
    width: box.width + 2 * REACH,
    height: box.height + 2 * REACH,
  };
  // Focus lasts only until the blur below, so this picture comes first. Using the same clip for
  // both keeps their pixels aligned.
  const focused = await page.screenshot({ clip });
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `focus-ring-${name}.png`), focused);
  await control.evaluate((element) => (element as HTMLElement).blur());
  const resting = await page.screenshot({ clip });
  const [on, off] = [await pixels(page, focused), await pixels(page, resting)];
  // Edges in picture coordinates, measured from the clip because it may have been clamped at 0. A
  // box at x 24 and 100 wide gives clip.x 14, left 10 and right 109, the last column inside the
  // control.
  const left = Math.round(box.x - clip.x);
  const top = Math.round(box.y - clip.y);
  const right = left + Math.round(box.width) - 1;
  const bottom = top + Math.round(box.height) - 1;
  const middleX = Math.round((left + right) / 2);
  const middleY = Math.round((top + bottom) / 2);
  const changed = (x: number, y: number) => contrast(on[y]![x]!, off[y]![x]!) >= 3;
  const count = (points: [number, number][]) => points.filter(([x, y]) => changed(x, y)).length;
  // Probes 1 to REACH pixels beyond the edge, not the edge itself. Changed points count wherever
  // they lie, so an unchanged gap of 2 followed by a band of 3 gives 3.
  const outward = (step: (d: number) => [number, number]) =>
    count(Array.from({ length: REACH }, (_, d) => step(d + 1)));
  return {
    left: outward((d) => [left - d, middleY]),
    right: outward((d) => [right + d, middleY]),
    top: outward((d) => [middleX, top - d]),
    bottom: outward((d) => [middleX, bottom + d]),
  };
}

describe('the focus ring', () => {
  let stack: E2eStack;
  let browser: Browser;
  let page: Page;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(stack.app.url);
    // The phone step: a field and buttons on the dark background.
    await page.getByText("Let's go!", { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
  });

  after(async () => {
    // Setup may fail before either is assigned; the optional calls let the teardown run anyway.
    await browser?.close();
    await stack?.close();
  });

  // A visible focus: a band at least 2 points wide, at least 3:1 against what it covers.
  const MIN_RING = 2;

  it('shows around a button reached by the keyboard, at least 2 points wide and 3:1', async () => {
    // Tab until a button has focus; the field comes on its own below.
    let button: Locator | undefined;
    for (let n = 0; n < 12 && !button; n += 1) {
      await page.keyboard.press('Tab');
      // An explicit role wins. Without one the tag name is read, which is upper case in HTML,
      // hence the two spellings below.
      const role = await page.evaluate(
        () => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName,
      );
      // The locator is resolved anew at each use, so it finds the button only while it has focus;
      // ringWidths does not use it after the blur.
      if (role === 'button' || role === 'BUTTON') button = page.locator(':focus');
    }
    assert.ok(button, 'no button takes the keyboard on the phone step');
    const widths = await ringWidths(page, button, 'button');
    for (const [side, width] of Object.entries(widths)) {
      assert.ok(width >= MIN_RING, `${side}: ${JSON.stringify(widths)}`);
    }
  });

  it('shows around a text field, which turns the browser ring off', async () => {
    const field = page.getByTestId('phone-number');
    await field.focus();
    assert.ok(await field.evaluate((element) => element.matches(':focus-visible')));
    const widths = await ringWidths(page, field, 'field');
    for (const [side, width] of Object.entries(widths)) {
      assert.ok(width >= MIN_RING, `${side}: ${JSON.stringify(widths)}`);
    }
  });
});
