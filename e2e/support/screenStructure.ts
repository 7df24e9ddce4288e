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
  // No named functions in here: the test runner's compiler would wrap them in a helper that the
  // page does not have.
  return page.evaluate(() => {
    const level1 = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(
        (h) =>
          h.getClientRects().length > 0 &&
          getComputedStyle(h).visibility !== 'hidden' &&
          !h.closest('[aria-hidden="true"]') &&
          !h.closest('[role="dialog"]'),
      )
      .map((h) => (h.getAttribute('aria-label') ?? h.textContent ?? '').trim());
    const focusable = document.querySelectorAll(
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]',
    );
    const hiddenStops = [...focusable]
      .filter((element) => {
        // Taken out of the Tab order: no keyboard stop.
        if (element.getAttribute('tabindex') === '-1') return false;
        // An inert part takes no focus at all.
        if (element.closest('[inert]')) return false;
        if (element.getClientRects().length === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        const { width, height } = element.getBoundingClientRect();
        if (width >= 1 && height >= 1 && element.closest('[aria-hidden="true"]') === null) {
          return false;
        }
        // A modal's focus guard hands the focus on as soon as it gets it: never a stop.
        const before = document.activeElement;
        (element as HTMLElement).focus({ preventScroll: true });
        const holds = document.activeElement === element;
        if (before instanceof HTMLElement && before !== document.body)
          before.focus({ preventScroll: true });
        else (document.activeElement as HTMLElement | null)?.blur();
        return holds;
      })
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return `${element.outerHTML.slice(0, 140)} (${Math.round(width)}x${Math.round(height)})`;
      });
    return { level1, title: document.title, hiddenStops };
  });
}

/**
 * What does not fit once the window is as narrow as the smallest phone: the page scrolling
 * sideways, or a text or control that runs past the window's edge (cut off, or reachable only
 * by scrolling sideways). A row made to scroll sideways (a carousel) may run past the edge; a
 * part wholly outside the window (a closed drawer) is not drawn for the eye.
 */
async function overflowWhenNarrow(page: Page): Promise<string[]> {
  const viewport = page.viewportSize();
  if (!viewport) return [];
  await page.setViewportSize({ width: NARROW_WIDTH, height: viewport.height });
  try {
    await page.waitForFunction((width) => window.innerWidth === width, NARROW_WIDTH);
    // Two frames: the app lays itself out again after the resize.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return await page.evaluate(() => {
      const width = window.innerWidth;
      const faults: string[] = [];
      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth > width) faults.push(`the page is ${pageWidth} points wide`);
      for (const element of document.querySelectorAll('body *')) {
        if (element.closest('[aria-hidden="true"]')) continue;
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const control = element.matches('a[href], button, input, textarea, [tabindex="0"]');
        if (!ownText && !control) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const runsPast =
          (box.left < width && box.right > width + 1) || (box.left < -1 && box.right > 0);
        if (!runsPast) continue;
        // A row made to scroll sideways holds it.
        let scroller = false;
        for (let at = element.parentElement; at && !scroller; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          scroller =
            (overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth;
        }
        if (scroller) continue;
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        faults.push(
          `"${name.slice(0, 60)}" runs from ${Math.round(box.left)} to ${Math.round(box.right)}`,
        );
      }
      return faults;
    });
  } finally {
    await page.setViewportSize(viewport);
    await page.waitForFunction((width) => window.innerWidth === width, viewport.width);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}

/** A heading broken over two lines is read, and titled, as one line. */
function collapseSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * What is wrong with the screen for the keyboard and screen readers, beyond axe's rules: one line
 * per fault, none when it is sound.
 */
export async function screenStructureFaults(page: Page): Promise<string[]> {
  const { level1, title, hiddenStops } = await readStructure(page);
  const faults: string[] = [];
  if (level1.length !== 1) {
    faults.push(`one level-1 heading expected, found ${JSON.stringify(level1)}`);
  } else if (!collapseSpaces(title).includes(collapseSpaces(level1[0]!))) {
    faults.push(`the page title "${title}" does not name the heading "${level1[0]}"`);
  }
  for (const stop of hiddenStops) faults.push(`a keyboard stop nobody can see: ${stop}`);
  for (const overflow of await overflowWhenNarrow(page)) {
    faults.push(`at ${NARROW_WIDTH} points wide: ${overflow}`);
  }
  return faults;
}

/** Fails unless the screen is built for the keyboard and screen readers as well as for eyes. */
export async function expectScreenStructure(page: Page, screen: string): Promise<void> {
  const faults = await screenStructureFaults(page);
  assert.deepEqual(faults, [], `structure of the screen "${screen}"`);
}
