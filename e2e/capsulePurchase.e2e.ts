/*
 * Checks buying with coins from two sides: what the page shows and what the API's store holds.
 * `before` starts the app and signs the demo student in, and one page serves all the tests;
 * `openFromSandbox` brings up a capsule's paywall. The tests share the store as well as the
 * session, and `demo()` reaches the user's balance in it directly. The first test needs the
 * untouched 150 coins and spends 25 of them; the later ones set the balance to 5 and reload, so
 * they do not depend on what was left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { openPage, signInByPhone } from './support/signIn';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';
import { saveScreenshot } from './support/screens';

const TIMEOUT = STEP_TIMEOUT;
const VIEWPORT = { width: 430, height: 932 };

// The demo student (150 coins) signs in on the development build and opens capsules from its
// sandbox, as the catalogue would.
describe('buying a capsule with coins', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;

  // Looked up at each call, so a read sees the balance as it is now. `find` hands back the store's
  // own object, so setting `coinBalance` on it changes the store.
  const demo = () => stack.api.store.users.find((user) => user.id === DEMO_USER_ID)!;
  // Pass an earlier length of `requests` as `from` to see only what was sent since; 0 searches the
  // whole log.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
    ({ context, page } = await openPage(browser, { viewport: VIEWPORT, dev: true }));
    problems = watchProblems(page);

    await signInByPhone(page, stack.app.url);
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  async function openFromSandbox(title: string) {
    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByText('Capsule study', { exact: true }).click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText(title, { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('capsule-paywall').waitFor({ timeout: TIMEOUT });
  }

  it('buys a capsule on its paywall and takes its price from the wallet once', async () => {
    assert.equal(demo().coinBalance, 150);
    await openFromSandbox("Newton's laws crash course");
    await page.getByRole('button', { name: '150 coins, open the coin store' }).waitFor();
    await expectAccessible(page, 'the paywall');

    const from = stack.api.requests.length;
    const buy = page.getByRole('button', { name: 'Unlock for 25' });
    await buy.click();
    await page.getByText('Added to your Library', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('capsule-paywall').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(received('buyCapsule', from).length, 1);
    assert.deepEqual(received('buyCapsule', from)[0].variables, {
      input: { capsuleId: 'caps-newton', origin: 'SandBox' },
    });
    // 150 less one price of 25; a second charge would leave 100.
    assert.equal(demo().coinBalance, 125);
    await expectAccessible(page, 'the bought capsule');

    // Another capsule's paywall shows the balance the server now holds.
    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await openFromSandbox('Inside the cell');
    await page.getByRole('button', { name: '125 coins, open the coin store' }).waitFor();
    // Still counted from the mark set before the first purchase, so opening another paywall must
    // not have bought anything.
    assert.equal(received('buyCapsule', from).length, 1);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('opens the coin store instead of buying with too few coins', async () => {
    // Written straight into the store, without a request; 5 coins fall short of this capsule's
    // price of 20.
    demo().coinBalance = 5;
    // A new visit reads the wallet afresh; the session stays in the tab.
    await page.reload();
    await openFromSandbox('Inside the cell');
    await page.getByRole('button', { name: '5 coins, open the coin store' }).waitFor();
    const from = stack.api.requests.length;
    await page.getByRole('button', { name: 'Unlock for 20' }).click();
    const sheet = page.getByTestId('coin-store-sheet').last();
    await sheet.getByText('Buy Capsules with', { exact: false }).waitFor({ timeout: TIMEOUT });
    await sheet.getByTestId('coin-store-balance').getByText('5', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Share' }).first().waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'All Capsules' }).count(), 0);
    await expectAccessible(page, 'the coin store');
    assert.deepEqual(received('buyCapsule', from), []);
    assert.equal(demo().coinBalance, 5);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('reaches each share card of the coin store as one keyboard stop, with a ring, acting on Enter and Space', async () => {
    // Clipboard access is granted per origin, so the app's URL is cut down to its origin; reading
    // the copied link back depends on this.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(stack.app.url).origin,
    });
    demo().coinBalance = 5;
    await page.reload();
    await openFromSandbox('Inside the cell');
    // Without the Web Share API the card copies the app's link and says so.
    await page.evaluate('delete Navigator.prototype.share; delete navigator.share;');
    await page.getByRole('button', { name: 'Unlock for 20' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('coin-store-sheet').last();
    await sheet.getByRole('button', { name: '+20, Share' }).waitFor({ timeout: TIMEOUT });

    // `hugs`: the ring's box is the card as drawn, not a taller box around it; `roomy`: the
    // ring, drawn up to 4 points outside, is not clipped by the row of cards.
    type Stop = {
      name: string;
      /**
       * Tells a control nested in a card from the card itself, whose own test id rules it out; a
       * nested one would be a second keyboard stop.
       */
      inCard: boolean;
      /**
       * The outline's width in pixels, or 0 when its style is `none`, since a width may be set on
       * an outline that is not drawn.
       */
      ring: number;
      hugs: boolean;
      roomy: boolean;
      boxes: string;
    };
    const focused = (): Promise<Stop> =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // What the card draws: the union of its parts (its gradient border reaches past its body).
        const parts = [...element.querySelectorAll('*')]
          .map((part) => part.getBoundingClientRect())
          .filter((part) => part.width > 0 && part.height > 0);
        // An element without drawn parts gives Infinity and -Infinity here; `hugs` is then false
        // through its `parts.length` check.
        const drawnTop = Math.min(...parts.map((part) => part.top));
        const drawnBottom = Math.max(...parts.map((part) => part.bottom));
        // Stops outside the row of cards have no such ancestor, so `row` is undefined and `roomy`
        // is false for them. Half a point is allowed for rounding: with a card's left edge at 20
        // the ring reaches 16, and the row may start at 16.5 at the latest.
        const row = element.closest('[data-testid="social-rewards"]')?.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
          inCard:
            element.getAttribute('data-testid') !== 'share-card' &&
            element.closest('[data-testid="share-card"]') !== null,
          ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
          hugs:
            parts.length > 0 &&
            Math.abs(box.top - drawnTop) < 1 &&
            Math.abs(box.bottom - drawnBottom) < 1,
          boxes: `card ${box.top}-${box.bottom}, drawn ${drawnTop}-${drawnBottom}, row ${row?.top}-${row?.bottom}`,
          roomy:
            !!row &&
            box.left - 4 >= row.left - 0.5 &&
            box.top - 4 >= row.top - 0.5 &&
            box.bottom + 4 <= row.bottom + 0.5,
        };
      });
    // Tab walks the sheet round (it holds the focus): every stop once, until it comes back.
    const stops: Stop[] = [];
    // The walk ends when the first stop's name comes round again, so that name must be unique
    // within the sheet; 40 presses are the limit if it never returns.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused();
      if (stops.length > 0 && stop.name === stops[0]!.name) break;
      stops.push(stop);
    }
    const cards = stops.filter((stop) => /^\+\d+, Share$/.test(stop.name));
    assert.deepEqual(
      cards.map((stop) => stop.name),
      ['+20, Share', '+15, Share'],
      `stops: ${stops.map((stop) => stop.name).join(' | ')}`,
    );
    assert.deepEqual(
      stops.filter((stop) => stop.inCard),
      [],
      'no stop inside a card',
    );
    cards.forEach((stop) => {
      assert.ok(stop.ring >= 2, `a ring of ${stop.ring} on ${stop.name}`);
      assert.ok(stop.hugs, `the ring hugs ${stop.name}: ${stop.boxes}`);
    });
    // The first card's ring shows whole; the next ones scroll into view at the row's edge.
    assert.ok(cards[0]!.roomy, `room for the first card's ring: ${cards[0]!.boxes}`);
    await expectAccessible(page, 'the coin store');

    const from = stack.api.requests.length;
    const clipboard = () => page.evaluate('navigator.clipboard.readText()') as Promise<string>;
    for (const [key, name] of [
      ['Enter', '+20, Share'],
      [' ', '+15, Share'],
    ] as const) {
      // Emptied before each card, or the link left by the first would satisfy the wait for the
      // second at once.
      await page.evaluate('navigator.clipboard.writeText("")');
      // Tabs on from wherever the focus is, for one round of the sheet at most, so a card that
      // cannot be reached fails the assertion below instead of looping on.
      for (let press = 0; press < stops.length && (await focused()).name !== name; press += 1)
        await page.keyboard.press('Tab');
      assert.equal((await focused()).name, name);
      if (key === 'Enter') await saveScreenshot(page, 'share-card-focused');
      await page.keyboard.press(key);
      await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '', null, {
        timeout: TIMEOUT,
      });
      assert.match(await clipboard(), /https:\/\/link\.dizorev\.app\/getapp/);
      assert.equal((await focused()).name, name, `focus stays on the card after ${key}`);
    }
    await page.getByText('The link was copied to the clipboard', { exact: true }).first().waitFor();
    // Copying the link claims no reward by itself: no such request may have gone out since the
    // mark set before the two key presses.
    assert.deepEqual(received('claimSocialReward', from), []);
    assert.deepEqual(problems.pageErrors, []);
  });
});
