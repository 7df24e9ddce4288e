import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The narrowest phone screen the app is drawn for. */
const NARROW_WIDTH = 320;

type Structure = {
  level1: string[];
  title: string;
  hiddenStops: string[];
};

/**
 * What the page offers a keyboard and screen-reader user, beyond axe's rules: one level-1
 * heading (the screen's title) outside any open sheet, a page title that names it, and no
 * keyboard stop that cannot be seen or is hidden from screen readers.
 */
async function readStructure(page: Page): Promise<Structure> {
  return page.evaluate(() => {
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return element.getClientRects().length > 0 && style.visibility !== 'hidden';
    };
    const describe = (element: Element) =>
      `${element.outerHTML.slice(0, 140)} (${Math.round(element.getBoundingClientRect().width)}x${Math.round(element.getBoundingClientRect().height)})`;
    const level1 = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((h) => drawn(h) && !hidden(h) && !h.closest('[role="dialog"]'))
      .map((h) => (h.getAttribute('aria-label') ?? h.textContent ?? '').trim());
    const focusable = document.querySelectorAll(
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]',
    );
    const hiddenStops = [...focusable]
      .filter((element) => {
        if (!drawn(element)) return false;
        const { width, height } = element.getBoundingClientRect();
        return width < 1 || height < 1 || hidden(element);
      })
      .map(describe);
    return { level1, title: document.title, hiddenStops };
  });
}

/** Whether the page scrolls sideways once the window is as narrow as the smallest phone. */
async function scrollsSidewaysWhenNarrow(page: Page): Promise<number | null> {
  const viewport = page.viewportSize();
  if (!viewport) return null;
  await page.setViewportSize({ width: NARROW_WIDTH, height: viewport.height });
  try {
    await page.waitForFunction((width) => window.innerWidth === width, NARROW_WIDTH);
    // Two frames: the app lays itself out again after the resize.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    return scrollWidth > NARROW_WIDTH ? scrollWidth : null;
  } finally {
    await page.setViewportSize(viewport);
  }
}

/** Fails unless the screen is built for the keyboard and screen readers as well as for eyes. */
export async function expectScreenStructure(page: Page, screen: string): Promise<void> {
  const { level1, title, hiddenStops } = await readStructure(page);
  assert.equal(
    level1.length,
    1,
    `one level-1 heading on "${screen}", found ${JSON.stringify(level1)}`,
  );
  const [heading] = level1;
  assert.ok(
    heading && title.includes(heading),
    `the page title of "${screen}" names it: "${title}" for the heading "${heading}"`,
  );
  assert.deepEqual(hiddenStops, [], `keyboard stops on "${screen}" that nobody can see`);
  const sideways = await scrollsSidewaysWhenNarrow(page);
  assert.equal(sideways, null, `"${screen}" scrolls sideways at ${NARROW_WIDTH} points wide`);
}
