/*
 * Checks how the app starts signed out, ends a refused session and gives up on a silent server.
 * Each test calls openTab before it navigates: that creates a separate browser context, attaches
 * the listeners and empties the request log. The returned lists then fill while the page runs, and
 * the tests compare them whole, so one reload or request too many fails. The stack and browser
 * last for the whole suite, but the context is closed after each test and its storage goes with
 * it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { until } from './support/until';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// Long enough for a reload loop to show: it reloaded several times a second.
const QUIET_SPELL_MS = 3_000;

describe('sessions and failures', () => {
  let stack: E2eStack;
  let browser: Browser;
  // Kept outside the tests so that afterEach can close it even when a test throws.
  let context: BrowserContext | undefined;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  /** A fresh tab that counts its page loads; `session` is stored before the first one. */
  async function openTab(session?: Record<string, string>) {
    context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const loads: string[] = [];
    // Attached before any navigation, so the first load counts too. Only the path is kept: a load
    // of the root address adds "/".
    page.on('load', () => loads.push(new URL(page.url()).pathname));
    if (session) {
      // An init script runs in each new document before the page's own scripts, so it runs again
      // after every reload.
      await page.addInitScript((entries) => {
        // Only the first load: a reload must find what the app left.
        if (window.sessionStorage.getItem('session-seeded')) return;
        // sessionStorage survives a reload, and so does this marker. Without it the refused token
        // would be put back at the restart, and the app would never be seen signed out.
        window.sessionStorage.setItem('session-seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          window.sessionStorage.setItem(key, value);
        }
      }, session);
    }
    // Empties the shared array in place, so that received sees only requests from this tab
    // onwards.
    stack.api.requests.length = 0;
    return { page, problems, loads };
  }

  const received = (name: string) => stack.api.requests.filter((r) => r.operationName === name);
  const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('accessToken'));
  const noProblems = (problems: PageProblems) => {
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
  };

  it('opens onboarding, once, for a signed-out visitor who follows the link "pickSchool"', async () => {
    const { page, problems, loads } = await openTab();
    await page.goto(`${stack.app.url}/pickSchool`);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'intro video');
    // A reload loop needs time to show, so the loads are compared only after this pause.
    await page.waitForTimeout(QUIET_SPELL_MS);

    assert.deepEqual(loads, ['/pickSchool']);
    assert.equal(await page.getByTestId('ask-school-screen').count(), 0);
    assert.deepEqual(received('getPaginatedSchoolList'), []);
    noProblems(problems);
  });

  it('ends a session the servers refuse at the root address, with one restart', async () => {
    const { page, problems, loads } = await openTab({
      // A token of the right shape for a user the stand-in does not know.
      accessToken: 'demo-access.999999.zz',
      refreshToken: 'demo-refresh.999999',
      user_id: '999999',
      username: 'gone',
      niveau_id: '4',
    });
    await page.goto(`${stack.app.url}/pickSchool`);
    await page.waitForURL(`${stack.app.url}/`, { timeout: TIMEOUT });
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'intro video');
    await page.waitForTimeout(QUIET_SPELL_MS);

    // One load of the link with the stored session, then one restart at the root. A third entry
    // would mean that the restart repeats.
    assert.deepEqual(loads, ['/pickSchool', '/']);
    assert.equal(await storedToken(page), null);
    // Proves that the token went out to the server, so the session did not end merely because the
    // app dropped it unsent.
    assert.ok(
      stack.api.requests.some((r) => r.hasBearerToken),
      'the refused session was sent',
    );
    noProblems(problems);
  });

  it('gives up on a code request the server never answers, with a toast, and the button is back', async () => {
    const { page, problems } = await openTab();
    // The app's own 30 s limit, without waiting 30 s: the page's clock is moved on by hand.
    await page.clock.install();
    const codeRequests: string[] = [];
    // The handler neither fulfils, continues nor aborts the route, which leaves the request
    // pending. It only notes the address, so that attempts can be counted.
    await page.route(/operation_name=CreateAuthCode/, (route) => {
      codeRequests.push(route.request().url());
      // Never answered.
    });

    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await page.getByText("Let's go!", { exact: true }).click();
    await page.getByTestId('phone-country-code').fill('+33');
    await page.getByTestId('phone-number').fill('6 55 44 33 22');
    await page.getByRole('checkbox').first().click();
    const sendCode = page.getByRole('button', { name: 'Send code' });
    await sendCode.click();

    // While the request waits, the button says so and keeps its name.
    await until(() => codeRequests.length === 1);
    // sendCode finds the button by its accessible name, so this read also fails if the name
    // changes during the wait.
    assert.equal(await sendCode.getAttribute('aria-busy'), 'true');

    // 25 s stays short of the 30 s limit, so the button must still be busy. The further 6 s bring
    // the total to at least 31 s and set off the timeout.
    await page.clock.fastForward(25_000);
    assert.equal(await sendCode.getAttribute('aria-busy'), 'true');
    await page.clock.fastForward(6_000);

    await page
      .getByText('An error occurred, we could not send you the code. Try again or contact us!')
      .waitFor({ timeout: TIMEOUT });
    // sendCode matches a busy button too, so the visible label is what is waited for here.
    await page.getByText('Send code', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Accepts a missing attribute as well as "false".
    assert.notEqual(await sendCode.getAttribute('aria-busy'), 'true');
    assert.equal(await page.getByText('You will receive a code by SMS!').count(), 0);
    assert.equal(await page.getByTestId('phone-number').inputValue(), '6 55 44 33 22');
    await expectAccessible(page, 'phone step after a timeout');
    // Still the single request from the click: the app did not retry by itself after the timeout.
    assert.equal(codeRequests.length, 1);
    noProblems(problems);
  });
});
