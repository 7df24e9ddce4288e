/*
 * Opens the UI kit gallery of the development build in a real browser and checks its
 * accessibility, fonts, icons, formulas and gradients. The stack, the browser and the page are
 * made once in the before hook and shared, so a test finds the page as the previous one left it.
 * Page errors are gathered from before the first navigation, and the last test reads them, so it
 * also answers for what happened during the earlier ones. That test enlarges the window too, and a
 * test added after it would run at that size.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
/**
 * Each name completes a test id and a file name: 'icons' stands for the element kit-gallery-icons
 * and the picture kit-gallery-icons.png. A name without its element makes the screenshot step time
 * out.
 */
const SECTIONS = [
  'text',
  'colors',
  'buttons',
  'form',
  'loaders',
  'surfaces',
  'toasts',
  'icons',
  'latex',
];
/**
 * The order counts for nothing in the page, but the font test compares its filtered copy with this
 * whole list.
 */
const FAMILIES = [
  'Syne',
  'Creolia',
  'SatoshiRegular',
  'SatoshiMedium',
  'SatoshiBold',
  'SatoshiBlack',
  'Serif',
];

describe('UI kit gallery (development build)', () => {
  // The stand-in serves the pictures the kit shows (the toasts' emoji).
  let stack: E2eStack;
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    // The development build's reload client expects a dev server; without one it reloads the
    // page when a lazily loaded screen arrives. An open, silent socket keeps it quiet.
    await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
    page = await context.newPage();
    // Watching starts before the navigation, so that errors of the first load are caught as well.
    problems = watchProblems(page);
    await page.goto(`${stack.app.url}/dev/gallery`);
    await page
      .getByTestId('kit-gallery')
      .waitFor({ state: 'visible', timeout: FIRST_LOAD_TIMEOUT });
  });

  after(async () => {
    // The optional calls matter when the before hook fails halfway: what was never started is
    // undefined, and the rest still gets closed.
    await browser?.close();
    await stack?.close();
  });

  it('shows every piece of the kit accessibly', async () => {
    await expectAccessible(page, 'kit gallery');
  });

  it('loads every font face the text variants use', async () => {
    // A face that is still loading fails document.fonts.check, so the pending loads have to settle
    // first.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(
      (families) => families.filter((family) => document.fonts.check(`16px "${family}"`)),
      FAMILIES,
    );
    assert.deepEqual(loaded, FAMILIES);
  });

  it('draws every icon with a size', async () => {
    const icons = page.getByTestId('kit-gallery-icons').locator('svg');
    const sizes = await icons.evaluateAll((nodes) =>
      nodes.map((n) => {
        const box = n.getBoundingClientRect();
        // An svg without children counts as blank even when its box has a size.
        return box.width > 0 && box.height > 0 && n.childElementCount > 0;
      }),
    );
    // The count is checked first because every() is true for an empty list: with no icon at all,
    // the next assertion would pass.
    assert.ok(sizes.length >= 135, `only ${sizes.length} icons`);
    assert.ok(sizes.every(Boolean), 'an icon is blank or zero-sized');
  });

  it('draws the math of quiz text as vector pictures', async () => {
    const formula = page.getByTestId('kit-gallery-latex').getByTestId('latex-formula').first();
    // Waiting for "attached" leaves the size to the assertion below, which then reports the
    // measured numbers instead of a timeout.
    await formula.waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    await formula.scrollIntoViewIfNeeded();
    const drawn = await formula.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        shapes: node.querySelectorAll('path, use, rect').length,
      };
    });
    assert.ok(drawn.width > 5 && drawn.height > 5 && drawn.shapes > 0, JSON.stringify(drawn));
  });

  it('paints the gradients', async () => {
    const gradients = await page
      .getByTestId('kit-gallery-surfaces')
      .evaluate(
        (root) =>
          [...root.querySelectorAll('*')].filter((n) =>
            getComputedStyle(n).backgroundImage.includes('gradient'),
          ).length,
      );
    assert.ok(gradients > 0, 'no gradient painted');
  });

  it('has a screenshot of each section and no page error', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The gallery scrolls inside the page: a window as tall as its content shows every section.
    const height = await page.getByTestId('kit-gallery').evaluate((node) => node.scrollHeight);
    // The height is kept between 932 and 16000: content of 500 gives 932, 5000 stays 5000, and
    // 20000 gives 16000.
    await page.setViewportSize({ width: 430, height: Math.min(Math.max(height, 932), 16000) });
    for (const section of SECTIONS) {
      await page
        .getByTestId(`kit-gallery-${section}`)
        .screenshot({ path: path.join(ARTIFACTS, `kit-gallery-${section}.png`) });
    }
    assert.deepEqual(problems.pageErrors, []);
  });
});
