/*
 * Walks through the app from signing in to a quiz in one long scenario, using key presses and
 * typed text but no clicks; the address is set directly only to open the app and to reach the
 * sandbox. Each move presses Tab from wherever focus is, so a step depends on where the one before
 * left it. After actions that change the screen, the scenario checks that focus has not dropped to
 * the page's body, and several outcomes are also checked in the test API's store or request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_SMS_CODE } from '../dev-api/auth';
import { CROWDED_VIDEO_ID, DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
const PYTHAGORE = 40121;

/** What has focus now, in words a failure message can show. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The browser reports the body as the active element when nothing has focus, so both cases
    // read the same in a message.
    if (element === null || element === document.body) return 'the page body';
    // Attributes that are missing are left out, and the text is squeezed to single spaces and cut
    // at 60 characters. A search tab could read: <a role="tab" aria-label="Search"> "Search".
    const attributes = ['data-testid', 'role', 'aria-label']
      .map((name) => [name, element.getAttribute(name)] as const)
      .filter(([, value]) => value !== null)
      .map(([name, value]) => `${name}="${value}"`);
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    return `<${element.tagName.toLowerCase()} ${attributes.join(' ')}> "${text}"`;
  });

// Reads the focus without waiting: a locator that matches nothing answers false at once, where a
// waiting read would hold each keyboard stop for the whole action time.
const hasFocus = (target: Locator) =>
  target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));

/**
 * Presses Tab (or Shift+Tab) until the control has focus, as a keyboard user walks to it, and
 * fails after `most` stops naming the control and where focus was.
 */
async function tabTo(page: Page, target: Locator, { back = false, most = 60 } = {}) {
  // Waits for the control to show first, so that presses are not used up on a screen that is still
  // loading.
  await target.waitFor({ timeout: TIMEOUT });
  const seen: string[] = [];
  // Focus is checked once more than Tab is pressed, so the last press counts too: with most at 5
  // there are up to six checks and five presses. A control that already has focus needs no press.
  for (let stop = 0; stop <= most; stop++) {
    if (await hasFocus(target)) return;
    if (stop === most) break;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // The first twelve stops are enough to show which way the walk went, and they keep the failure
    // message readable.
    if (seen.length < 12) seen.push(await describeFocus(page));
  }
  assert.fail(
    `${String(target)} not reached in ${most} ${back ? 'Shift+Tab' : 'Tab'} presses; focus is on ` +
      `${await describeFocus(page)}; first stops: ${seen.join(' | ')}`,
  );
}

/** Focus lands on the screen after an action, never on the page's body. */
async function expectFocusKept(page: Page, after: string) {
  // Focus may be moved a moment after the screen changes, so this polls instead of reading once. A
  // timeout becomes false, which lets the assertion name the action that lost the focus.
  const kept = await page
    .waitForFunction(
      () => document.activeElement !== null && document.activeElement !== document.body,
      undefined,
      { timeout: TIMEOUT },
    )
    .then(() => true)
    .catch(() => false);
  assert.ok(kept, `focus fell to the page's body after ${after}`);
}

describe('the app with the keyboard alone', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  // The steps build on each other, from the session to the place of the focus, so they form a
  // single test with its own limit of ten minutes.
  it(
    'signs in, comments, opens a profile, buys a capsule and answers a quiz',
    { timeout: 10 * 60_000 },
    async () => {
      const { context, page } = await openPage(browser, {
        dev: true,
        viewport: { width: 390, height: 844 },
      });
      const problems = watchProblems(page);
      const { store } = stack.api;
      const key = (name: string) => page.keyboard.press(name);

      // Signing in.
      await page.goto(stack.app.url);
      await page.getByTestId('onboarding-first-screen').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
      await expectAccessible(page, 'the first screen');
      await tabTo(page, page.getByRole('button', { name: "Let's go!" }));
      await key('Enter');
      await tabTo(page, page.getByTestId('phone-country-code'));
      await expectAccessible(page, 'the phone number screen');
      // Selects whatever the field already holds, so that the typed country code replaces it
      // instead of being added to it.
      await key('ControlOrMeta+A');
      await page.keyboard.type('+33');
      await tabTo(page, page.getByTestId('phone-number'));
      await page.keyboard.type('600000001');
      const consent = page.getByRole('checkbox').first();
      await tabTo(page, consent);
      await key('Space');
      // Space toggles the box, so this also fails if it was ticked beforehand.
      assert.equal(await consent.getAttribute('aria-checked'), 'true');
      await tabTo(page, page.getByRole('button', { name: 'Send code' }));
      await key('Enter');
      await tabTo(page, page.getByTestId('code-input'));
      // No key follows the code: the app is expected to go on to the feed by itself once it is
      // typed.
      await page.keyboard.type(DEMO_SMS_CODE);
      await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
      await expectFocusKept(page, 'signing in');
      // The header's balance may roll in as it comes back: read the feed once it shows it.
      const balance = store.users.find((u) => u.id === DEMO_USER_ID)!.coinBalance ?? 0;
      // The pattern is anchored at both ends, so a balance of 12 is not taken for met while the
      // counter shows 120.
      await page
        .getByTestId('coin-balance-count')
        .filter({ hasText: new RegExp(`^${balance}$`) })
        .waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'the feed');

      // Switching tabs and back.
      const tabBar = page.getByRole('navigation', { name: 'Tabs' });
      await tabTo(page, tabBar.getByLabel('Search'));
      await key('Enter');
      await page.getByTestId('search-screen').waitFor({ timeout: TIMEOUT });
      await expectFocusKept(page, 'switching tabs');
      await expectAccessible(page, 'the search tab');
      await tabTo(page, tabBar.getByLabel('Discover'));
      await key('Enter');

      // The comments sheet: a dialog that holds the keyboard until Escape.
      const item = page.getByTestId(`feed-video-${CROWDED_VIDEO_ID}`);
      const commentsButton = item.getByRole('button', { name: /^\d+ comments$/ });
      await tabTo(page, commentsButton);
      await key('Enter');
      const sheet = page.getByRole('dialog', { name: 'Comments' });
      await sheet.getByTestId('comments-list').waitFor({ timeout: TIMEOUT });
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      // Focus has to be inside the dialog before the next Tab, or the walk would start from the
      // page behind it. The element handle arrives in the page as the dialog's own node.
      await page.waitForFunction(
        (dialog) => dialog?.contains(document.activeElement),
        await sheet.elementHandle(),
        { timeout: TIMEOUT },
      );
      await expectAccessible(page, 'the comments sheet');
      const input = sheet.getByRole('textbox', { name: 'Add a comment...' });
      // Goes backwards from where the sheet put the focus; the input must come within 20 stops
      // that way.
      await tabTo(page, input, { back: true, most: 20 });
      await page.keyboard.type('Clair, merci !');
      // The low limit is part of the check: the send button has to follow within five stops of the
      // input.
      await tabTo(page, sheet.getByRole('button', { name: 'Send the comment' }), { most: 5 });
      await key('Enter');
      // Sending is not instant, so the store is polled. The text also serves as the key by which
      // the comment is found again, so no seeded comment may have the same content.
      await until(() => store.comments.some((c) => c.content === 'Clair, merci !'), 'the comment');
      assert.equal(
        store.comments.find((c) => c.content === 'Clair, merci !')!.authorId,
        DEMO_USER_ID,
      );
      // Tab never leaves the sheet while it is open.
      for (let stop = 0; stop < 8; stop++) {
        await key('Tab');
        assert.ok(await sheet.evaluate((dialog) => dialog.contains(document.activeElement)));
      }
      await key('Escape');
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Closing the sheet must give focus back to the very button that opened it. The walk to the
      // author below starts from there and allows only eight steps back.
      await page.waitForFunction(
        (button) => button === document.activeElement,
        await commentsButton.elementHandle(),
        { timeout: TIMEOUT },
      );

      // The author's profile, from the handle before the comments button, which acts on Enter.
      await tabTo(page, item.getByTestId('video-author'), { back: true, most: 8 });
      const authorId = store.videos.find((v) => v.id === CROWDED_VIDEO_ID)!.authorId;
      const author = store.users.find((u) => u.id === authorId)!;
      await key('Enter');
      // Hidden is also met by a feed that stays in the document out of sight, whereas the sheet
      // above and the paywall below must be gone from it.
      await page
        .getByTestId('feed-video-' + CROWDED_VIDEO_ID)
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page.getByText(author.username, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await expectFocusKept(page, 'opening the profile');
      await expectAccessible(page, "the author's profile");

      // A capsule bought on its paywall.
      await page.goto(`${stack.app.url}/dev/sandbox`);
      await tabTo(page, page.getByRole('button', { name: 'Capsule study', exact: true }));
      await key('Enter');
      await tabTo(page, page.getByRole('button', { name: /^Newton's laws crash course/ }));
      await key('Enter');
      await page.getByTestId('capsule-paywall').waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'the paywall');
      await tabTo(page, page.getByRole('button', { name: /^Unlock for \d+$/ }));
      await key('Enter');
      await page.getByTestId('capsule-paywall').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The filter runs over the whole log, so a purchase sent twice fails here as surely as one
      // with the wrong capsule or origin.
      assert.deepEqual(
        stack.api.requests.filter((r) => r.operationName === 'buyCapsule').map((r) => r.variables),
        [{ input: { capsuleId: 'caps-newton', origin: 'SandBox' } }],
      );
      // The pressed button went away with the paywall, and a browser drops focus to the body when
      // the focused element is removed, unless the app moves it.
      await expectFocusKept(page, 'buying the capsule');
      await expectAccessible(page, 'the bought capsule');

      // A quiz-time question answered and the next one reached.
      await page.goto(`${stack.app.url}/dev/sandbox`);
      await tabTo(page, page.getByLabel('Sub-chapter id'));
      await page.keyboard.type(String(PYTHAGORE));
      await tabTo(page, page.getByRole('button', { name: 'Quiz time on this sub-chapter' }));
      await key('Enter');
      // The same locator serves again further down: it is looked up at each use, so it also finds
      // the button of the next question.
      const check = page.getByRole('button', { name: 'Check Answer' });
      await check.waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'quiz time');
      // Takes the first answer, right or wrong, since either is expected to lead to the Next
      // button.
      await tabTo(page, page.getByTestId('answer-cta').first());
      await key('Space');
      assert.equal(
        await page.getByTestId('answer-cta').first().getAttribute('aria-pressed'),
        'true',
      );
      await tabTo(page, check);
      await key('Enter');
      const next = page.getByRole('button', { name: 'Next' });
      await next.waitFor({ timeout: TIMEOUT });
      await expectFocusKept(page, 'checking the answer');
      await tabTo(page, next);
      await key('Enter');
      await until(
        () => stack.api.requests.some((r) => r.operationName === 'createQuizTry'),
        'the quiz try',
      );
      // The check button coming back is the sign that the next question is on screen, and only
      // then is the focus looked at.
      await check.waitFor({ timeout: TIMEOUT });
      await expectFocusKept(page, 'going on to the next question');

      assert.deepEqual(problems.pageErrors, []);
      await context.close();
    },
  );
});
