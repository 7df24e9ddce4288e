import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { serveApp, type ServedApp } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { answerFixedHosts } from './support/fixedHosts';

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
});
