import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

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
  // Animations driven from script (fades of the animation library) show no Web Animation: wait
  // until the inline opacities hold still between two looks.
  await page
    .waitForFunction(
      () => {
        const look = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => element.style.opacity)
          .join();
        const holder = window as { lastOpacities?: string };
        const still = holder.lastOpacities === look;
        holder.lastOpacities = look;
        return still;
      },
      undefined,
      // A looping pulse never holds still; two seconds are enough for any entrance.
      { timeout: 2_000, polling: 200 },
    )
    .catch(() => undefined);
}

// Texts of stand-in screens, which no screen of the app may show any more.
const STAND_IN_TEXTS = /coming soon/i;

/**
 * Runs axe-core on the page as it shows now and fails on any serious or critical finding, or on
 * a stand-in screen's text.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await animationsSettled(page);
  const shown = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(shown, STAND_IN_TEXTS, `the screen "${screen}" shows a stand-in`);
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings = await page.evaluate(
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
  assert.deepEqual(findings, [], `accessibility of the screen "${screen}"`);
}
