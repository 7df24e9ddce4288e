/*
 * Walks the demo student through the home feed, a video author's page, a reload, a step back,
 * their own profile and its level screen, printing the page's address after each stop and, at
 * three of them, the start of the visible text. It asserts nothing, so the run fails only when an
 * awaited step throws. The stack and the browser are started once and shared through the two outer
 * variables.
 */
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startStack, type E2eStack } from './support/app';
import { launchBrowser } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';

describe('explore', () => {
  let stack: E2eStack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  // Closed in reverse order of starting. Either is still unset if its start failed, hence the
  // optional calls.
  after(async () => {
    await browser?.close();
    await stack?.close();
  });
  it('addresses', async () => {
    const { page } = await openPage(browser);
    // Must come before the first goto: the session is written by an init script, which runs only
    // on later page loads.
    await restoreDemoSession(page, stack);
    const log = (what: string) => console.log('ADDR', what, decodeURIComponent(page.url()));
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
    log('feed');
    // A failed click is swallowed so that the walk goes on; the address printed next then tells
    // where the page stayed.
    await page.getByTestId('video-author').first().click().catch(() => undefined);
    await page.waitForTimeout(3000);
    log('after author click');
    await page.reload();
    await page.waitForTimeout(5000);
    log('after reload');
    console.log('SCREEN', (await page.locator('body').innerText()).slice(0, 300).replace(/\n/g, ' | '));
    await page.goBack();
    await page.waitForTimeout(2000);
    log('after back');
    console.log('SCREEN', (await page.locator('body').innerText()).slice(0, 300).replace(/\n/g, ' | '));
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
    await page.getByTestId('current-profile-link').click();
    await page.getByTestId('profile-informations').waitFor({ timeout: 30000 });
    log('own profile');
    await page.getByTestId('profile-level').click();
    await page.waitForTimeout(3000);
    log('level');
    await page.goBack();
    await page.waitForTimeout(2000);
    log('back from level');
    await page.reload();
    await page.waitForTimeout(5000);
    log('reload own profile');
    console.log('SCREEN', (await page.locator('body').innerText()).slice(0, 300).replace(/\n/g, ' | '));
  });
});
