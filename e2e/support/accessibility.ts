import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import {
  finiteAnimationsEnded,
  LARGE_TEXT_SCALE,
  overlapsAtLargeText,
  screenStructureFaults,
} from './screenStructure';

// WCAG 2.1 levels A and AA; a serious or critical finding fails the test.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = ['serious', 'critical'];

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

type Finding = { rule: string; impact: string; help: string; nodes: string[] };

/**
 * Waits until the entrance animations have ended, so that colours and contrast are read as
 * they rest. Animations that never end (spinners, skeleton pulses) are not waited for.
 */
async function animationsSettled(page: Page) {
  await finiteAnimationsEnded(page);
  // Animations driven from script (fades of the animation library) show no Web Animation: wait
  // until no inline opacity stands part way, or until the opacities hold still for three looks
  // in a row (a busy machine can starve a fade's frames for one look).
  await page.evaluate(() => {
    const holder = window as { lastOpacities?: string; stillLooks?: number };
    holder.lastOpacities = undefined;
    holder.stillLooks = 0;
  });
  await page
    .waitForFunction(
      () => {
        const opacities = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].map(
          (element) => Number(element.style.opacity),
        );
        if (opacities.every((opacity) => !(opacity > 0.01 && opacity < 0.99))) return true;
        const look = opacities.join();
        const holder = window as { lastOpacities?: string; stillLooks?: number };
        holder.stillLooks = holder.lastOpacities === look ? (holder.stillLooks ?? 0) + 1 : 0;
        holder.lastOpacities = look;
        return holder.stillLooks >= 2;
      },
      undefined,
      // A looping pulse never holds still; five seconds are enough for any entrance.
      { timeout: 5_000, polling: 250 },
    )
    .catch(() => undefined);
}

// The text of a stand-in screen, which no screen of the app may show any more. A line of its own:
// the school picker's "Your school is coming soon" is a real answer.
const STAND_IN_TEXTS = /^\s*coming soon\s*$/im;

/**
 * Waits until no loading indicator shows, so that axe reads the screen once it has loaded, not a
 * loader that a slow machine happened to leave up. An indicator that stays (a video that cannot
 * load) is checked as it is after the wait.
 */
async function loadingSettled(page: Page) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(
          (element) => element.getClientRects().length > 0,
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

function runAxe(page: Page): Promise<Finding[]> {
  return page.evaluate(
    async ({ tags, impacts }) => {
      const results = await window.axe!.run(document, {
        runOnly: { type: 'tag', values: tags },
        // A video that cannot load would hold the check for ten seconds.
        preload: { assets: ['cssom', 'media'], timeout: 2000 },
      });
      return results.violations
        .filter((violation) => impacts.includes(violation.impact ?? ''))
        .map((violation): Finding => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes.map(
            (node) => `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
          ),
        }));
    },
    { tags: WCAG_21_AA, impacts: BLOCKING_IMPACTS },
  );
}

export type AccessibleOptions = {
  /** Also draws the text twice as large and fails on texts that overlap or are cut off. */
  largeText?: boolean;
};

/**
 * Runs axe-core on the page as it shows now and fails on any serious or critical finding, on a
 * stand-in screen's text, or on a fault of the screen's structure (see `screenStructureFaults`),
 * and, when asked, of its text drawn larger (see `overlapsAtLargeText`).
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { largeText = false }: AccessibleOptions = {},
): Promise<void> {
  await loadingSettled(page);
  await animationsSettled(page);
  const shown = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(shown, STAND_IN_TEXTS, `the screen "${screen}" shows a stand-in`);
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  let findings: Finding[];
  try {
    findings = await runAxe(page);
  } catch (error) {
    // axe itself can trip over a node that React replaced while it walked the page: once more,
    // on the settled page. A finding is an answer, never retried.
    console.warn(`axe failed on the screen "${screen}", once more: ${String(error)}`);
    await animationsSettled(page);
    findings = await runAxe(page);
  }
  assert.deepEqual(findings, [], `accessibility of the screen "${screen}"`);
  const faults = await screenStructureFaults(page);
  if (largeText) {
    for (const overlap of await overlapsAtLargeText(page)) {
      faults.push(`at ${LARGE_TEXT_SCALE * 100} % text: ${overlap}`);
    }
  }
  assert.deepEqual(faults, [], `structure of the screen "${screen}"`);
}
