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
 * Waits until the page has laid itself out again: two frames, then the end of the transitions
 * that a new size starts (a layout transition slides a part from its old size to its new one).
 * Animations that never end (spinners) are not waited for.
 */
async function laidOutAgain(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await finiteAnimationsEnded(page);
}

/** Waits, at most five seconds, until no animation that ends is running (spinners never do). */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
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
    await laidOutAgain(page);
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
    await laidOutAgain(page);
  }
}

/** How much larger a user's text-size setting draws the text in the large-text check. */
export const LARGE_TEXT_SCALE = 2;

/**
 * What goes wrong when the user's text-size setting doubles the text: two texts drawn over each
 * other, or a text cut off by a part that hides what overflows it (a fixed height or width, a
 * clamped line count). A phone's text-size setting scales each text's font size and line height
 * and nothing else (no picture, margin or window grows), so the check does the same: it writes
 * twice each element's computed font size and line height on it, looks, and puts them back.
 * The browser's page zoom would scale the whole page instead, and its default font size setting
 * does not reach sizes given in points.
 */
export async function overlapsAtLargeText(page: Page): Promise<string[]> {
  await page.evaluate((scale) => {
    const saved: [HTMLElement, string, string][] = [];
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    // All read first: a size written on a parent would change what its children inherit.
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element);
      return [parseFloat(style.fontSize), style.lineHeight] as const;
    });
    elements.forEach((element, at) => {
      const [fontSize, lineHeight] = sizes[at]!;
      saved.push([
        element,
        element.style.getPropertyValue('font-size'),
        element.style.getPropertyValue('line-height'),
      ]);
      element.style.setProperty('font-size', `${fontSize * scale}px`, 'important');
      // "normal" follows the font size by itself.
      if (lineHeight.endsWith('px')) {
        element.style.setProperty(
          'line-height',
          `${parseFloat(lineHeight) * scale}px`,
          'important',
        );
      }
    });
    (window as { largeTextSaved?: typeof saved }).largeTextSaved = saved;
  }, LARGE_TEXT_SCALE);
  try {
    // Parts that measure their text lay themselves out again.
    await laidOutAgain(page);
    return await page.evaluate(() => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      type Drawn = { element: Element; name: string; boxes: DOMRect[] };
      const texts: Drawn[] = [];
      const faults: string[] = [];
      for (const element of document.querySelectorAll('body *')) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        const nodes = [...element.childNodes].filter(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (nodes.length === 0) continue;
        // The lines of the text itself, wherever they are drawn, not the box that holds them.
        // Each is trimmed to its line's height: a tight line height lets the letters' own boxes
        // reach into the next line, as drawn text always may.
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        const boxes = nodes.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()]
            .filter((box) => box.width > 0 && box.height > 0)
            .map((box) => {
              const trim = lineHeight < box.height ? (box.height - lineHeight) / 2 : 0;
              return new DOMRect(box.left, box.top + trim, box.width, box.height - 2 * trim);
            });
        });
        if (boxes.length === 0) continue;
        const shown = boxes.some(
          (box) => box.right > 0 && box.left < width && box.bottom > 0 && box.top < height,
        );
        if (!shown) continue;
        const name = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
        texts.push({ element, name, boxes });
        // Cut: the text holds more than its box shows (a clamped line count, a fixed size), or a
        // part around it hides what runs past it, without scrolling to it.
        const own = getComputedStyle(element);
        // A text held to a number of lines, which ends in an ellipsis, says that it is shortened.
        const clamped = own.webkitLineClamp !== 'none' || own.textOverflow === 'ellipsis';
        const hidesOwnY = own.overflowY === 'hidden' || own.overflowY === 'clip';
        const hidesOwnX = own.overflowX === 'hidden' || own.overflowX === 'clip';
        let cut =
          !clamped &&
          ((hidesOwnY && element.scrollHeight > element.clientHeight + 1) ||
            (hidesOwnX && element.scrollWidth > element.clientWidth + 1));
        const drawn = element.getBoundingClientRect();
        for (let at = element.parentElement; at && !cut; at = at.parentElement) {
          const style = getComputedStyle(at);
          const frame = at.getBoundingClientRect();
          // Inline: a named helper would be wrapped by the compiler in one the page lacks.
          const hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          cut =
            (hidesX && (drawn.left < frame.left - 1 || drawn.right > frame.right + 1)) ||
            (hidesY && (drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1));
          // Within a scrolled part the rest is reached by scrolling: what holds the part clips
          // the part, not the text.
          const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
          if (scrollsX || style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        }
        if (cut) {
          faults.push(`"${name}" is cut off`);
          continue;
        }
        // Spilled: the text runs out of the pill or frame drawn around it.
        // A scrolled part on the way holds the rest, not the frame; a clamped text's hidden
        // lines are not drawn.
        let frame: Element | null = element;
        for (; frame && frame !== document.body; frame = frame.parentElement) {
          const style = getComputedStyle(frame);
          const painted =
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
          if (painted || parseFloat(style.borderTopWidth) > 0) break;
          const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
          if (scrollsX || style.overflowY === 'auto' || style.overflowY === 'scroll') frame = null;
          if (!frame) break;
        }
        if (frame && frame !== document.body) {
          const around = frame.getBoundingClientRect();
          const spills = (clamped ? [drawn] : boxes).some(
            (box) =>
              box.left < around.left - 1 ||
              box.right > around.right + 1 ||
              box.top < around.top - 1 ||
              box.bottom > around.bottom + 1,
          );
          if (spills) faults.push(`"${name}" runs out of the box drawn around it`);
        }
      }
      const reported = new Set<string>();
      texts.forEach((one, at) => {
        for (const other of texts.slice(at + 1)) {
          if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
          const over = one.boxes.some((a) =>
            other.boxes.some(
              (b) =>
                Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
                Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1,
            ),
          );
          const line = `"${one.name}" and "${other.name}" overlap`;
          if (over && !reported.has(line)) {
            reported.add(line);
            faults.push(line);
          }
        }
      });
      return faults;
    });
  } finally {
    await page.evaluate(() => {
      const holder = window as {
        largeTextSaved?: [HTMLElement, string, string][];
      };
      for (const [element, fontSize, lineHeight] of holder.largeTextSaved ?? []) {
        element.style.removeProperty('font-size');
        element.style.removeProperty('line-height');
        if (fontSize) element.style.setProperty('font-size', fontSize);
        if (lineHeight) element.style.setProperty('line-height', lineHeight);
      }
      holder.largeTextSaved = undefined;
    });
    await laidOutAgain(page);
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
