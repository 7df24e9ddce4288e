/*
 * Drives the development build in a browser through one long journey: sandbox, catalogue, paywall,
 * preview, purchase, then the library tab. `before` starts the app and its API, opens a page and
 * signs in, and the single test depends on that session. What the page shows is read through
 * roles, texts and test ids; what it sent is read through `received`, which filters the requests
 * the API has logged. The main screens are checked for accessibility on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { openPage, signInByPhone } from './support/signIn';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
const VIEWPORT = { width: 430, height: 932 };
const NEWTON = "Newton's laws crash course";

// The demo student finds a capsule in the catalogue, looks at its preview, buys and starts it,
// then finds it among the bought capsules of the library.
describe('the capsule catalogue, preview and library', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;

  // `from` is an index into the API's request log: taking the log's length before a step and
  // passing it here leaves out earlier requests of the same name. With 0 the whole log is
  // searched.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
    ({ context, page } = await openPage(browser, { viewport: VIEWPORT, dev: true }));
    // Watching starts before the sign-in, so page errors raised there also reach the check at the
    // end of the test.
    problems = watchProblems(page);

    await signInByPhone(page, stack.app.url);
  });

  after(async () => {
    // The `?.` lets the clean-up run when `before` failed part way and left some of these
    // unassigned.
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  it('opens a preview from the catalogue, buys and starts the capsule, and lists it as bought', async () => {
    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByText('Capsule study', { exact: true }).click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('All capsules', { exact: true }).click({ timeout: TIMEOUT });
    const catalogue = page.getByTestId('capsule-list');
    await catalogue.getByRole('button', { name: NEWTON }).waitFor({ timeout: TIMEOUT });
    // The capsule the demo student owns is not offered again.
    assert.equal(
      await catalogue.getByRole('button', { name: 'L’électricité au collège' }).count(),
      0,
    );
    await expectAccessible(page, 'the catalogue');

    await catalogue.getByRole('button', { name: NEWTON }).click();
    await page.getByTestId('capsule-paywall').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('capsule-paywall').getByText('See more', { exact: true }).click();
    const preview = page.getByTestId('capsule-preview-screen');
    await preview.getByText('Capsule content', { exact: true }).waitFor({ timeout: TIMEOUT });
    await preview.getByText(NEWTON, { exact: true }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the capsule preview');
    // Its own arrow goes back to the paywall, whose link opens the preview again.
    await preview.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('capsule-paywall').getByText('See more', { exact: true }).click();
    await preview.getByText(NEWTON, { exact: true }).waitFor({ timeout: TIMEOUT });

    // Taken just before the click, so the checks below count only requests sent from this purchase
    // on.
    const from = stack.api.requests.length;
    await preview.getByRole('button', { name: 'Buy for 25' }).click();
    await page.getByText('Added to your Library', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page
      .getByRole('button', { name: 'Close the capsule' })
      .last()
      .waitFor({ timeout: TIMEOUT });
    // Comparing the whole list also proves the count: a second purchase request would add an entry
    // and fail.
    assert.deepEqual(
      received('buyCapsule', from).map((request) => request.variables),
      [{ input: { capsuleId: 'caps-newton', origin: 'DiscoverScreenPreview' } }],
    );
    // The bought capsule starts its study on the server.
    assert.equal(received('startCapsule', from).length, 1);
    await expectAccessible(page, 'the started capsule');

    await page.goto(stack.app.url);
    await page.getByRole('tab', { name: 'Revision' }).click({ timeout: FIRST_LOAD_TIMEOUT });
    const library = page.getByTestId('my-capsules');
    await library.getByRole('button', { name: NEWTON }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the library');
    assert.deepEqual(problems.pageErrors, []);
  });
});
