import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { E2E_BUILD_DIR, serveApp, type ServedApp } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { answerFixedHosts } from './support/fixedHosts';

const SCRIPTS_DIR = path.join(E2E_BUILD_DIR, '_expo', 'static', 'js', 'web');

// What the signed-out first screen does not draw, each in its own lazily loaded chunk.
const LAZY_CHUNKS = [
  ['crash reporting', 'sentryCrashReporter'],
  ['analytics', 'amplitudeClient'],
  ['the texts of the other language', 'frenchTexts'],
  ['the sign-up steps, school picker and level switching, with device data', 'onboardingSteps'],
  ['the signed-in tabs, with the push token', 'Tabs'],
] as const;

describe('first screen', () => {
  let app: ServedApp;
  let browser: Browser;

  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  it('renders with no page error and no console error', async () => {
    const page = await browser.newPage();
    const problems = watchProblems(page);
    await answerFixedHosts(page);
    await page.goto(app.url);
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    await page.close();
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
    await page.goto(app.url);
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: 30_000 });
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
