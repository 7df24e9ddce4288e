import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { E2E_BUILD_DIR, startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { answerFixedHosts } from './support/fixedHosts';
import { PHONE_VIEWPORT } from './support/screens';

const TIMEOUT = 30_000;
// The version the export was built with: the package's own, no build variable overrides it.
const APP_VERSION = '1.0.0';

const SCRIPTS_DIR = path.join(E2E_BUILD_DIR, '_expo', 'static', 'js', 'web');

// What the signed-out first screen does not draw, each in its own lazily loaded chunk.
const LAZY_CHUNKS = [
  ['crash reporting', 'sentryCrashReporter'],
  ['analytics', 'amplitudeClient'],
  ['the texts of the other language', 'frenchTexts'],
  ['the sign-up steps, school picker and level switching, with device data', 'onboardingSteps'],
  ['the signed-in tabs, with the push token', 'Tabs'],
  ['the English texts of the signed-in screens', 'englishFeatureTexts'],
  ['the list library', 'flashListModule'],
] as const;

describe('first screen', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  async function open(options: BrowserContextOptions = {}) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await answerFixedHosts(page);
    await page.goto(stack.app.url);
    return { page, problems, close: () => context.close() };
  }

  it('renders with no page error and no console error, and asks the stand-in for its version', async () => {
    const checksBefore = stack.api.upgradeChecks.length;
    const { page, problems, close } = await open();
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await expectAccessible(page, 'intro video');
    assert.deepEqual(stack.api.upgradeChecks.slice(checksBefore), [APP_VERSION]);
    assert.equal(await page.title(), 'Dizorev');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    await close();
  });

  it('replaces the app with the upgrade page when the stand-in says the version is too old', async () => {
    stack.api.store.outdatedVersions.push(APP_VERSION);
    try {
      const { page, problems, close } = await open();
      await page.getByText('Looks like your app version is too old.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Update' }).waitFor();
      await expectAccessible(page, 'upgrade page');
      assert.deepEqual(problems.pageErrors, []);
      await close();
    } finally {
      stack.api.store.outdatedVersions.length = 0;
    }
  });

  it('declares French and titles the page in French for a French browser', async () => {
    const { page, close } = await open({ locale: 'fr-FR' });
    await page.getByText("C'est parti !").click({ timeout: TIMEOUT });
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    assert.equal(await page.title(), 'Connecte-toi avec ton num : · Dizorev');
    await expectAccessible(page, 'phone step in French');
    await close();
  });

  it('reaches every control of the phone step by keyboard, each on screen and named', async () => {
    const { page, close } = await open();
    await page.getByText("Let's go!", { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
    const stops: { name: string; onScreen: boolean }[] = [];
    for (let n = 0; n < 12; n += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('aria-label') ||
            element.getAttribute('placeholder') ||
            element.innerText.trim();
          return {
            name,
            onScreen: box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0,
          };
        }),
      );
    }
    assert.deepEqual(
      stops.filter((stop) => !stop.onScreen || !stop.name),
      [],
      JSON.stringify(stops),
    );
    await close();
  });

  it('loads none of the pieces it does not draw', async () => {
    const built = readdirSync(SCRIPTS_DIR);
    const page = await browser.newPage();
    const requested: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) requested.push(path.basename(pathname));
    });
    await answerFixedHosts(page);
    await page.goto(stack.app.url);
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    // Whatever would load after the first screen has had its moment.
    await page.waitForLoadState('networkidle');
    await page.close();

    for (const [what, chunk] of LAZY_CHUNKS) {
      const isChunk = (file: string) => file.startsWith(`${chunk}-`) && file.endsWith('.js');
      assert.ok(built.some(isChunk), `the export has a chunk for ${what}`);
      assert.deepEqual(requested.filter(isChunk), [], `${what} was loaded by the first screen`);
    }
    // No chunk shared between lazy routes brings the school picker along.
    for (const file of requested) {
      const code = readFileSync(path.join(SCRIPTS_DIR, file), 'utf8');
      assert.ok(!code.includes('ask-school-screen'), `${file} carries the school picker`);
    }
  });
});
