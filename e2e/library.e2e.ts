import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// The library's lists are also read with the text twice as large, as a user's setting draws it.
const LARGE_TEXT = { largeText: true };
/**
 * The sign-out test looks for these names in both session and local storage.
 */
const SESSION_KEYS = ['accessToken', 'refreshToken', 'user_id', 'username', 'niveau_id'];

// The demo student's library (saved videos and folders), notifications and settings.
describe('the library, the notifications and the settings', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;

  // With from left at 0 this covers the log since the stack started, earlier tests included.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);
  // The default folder is known by its owner and title together. The same title is the one the
  // folder form must refuse.
  const defaultFolder = () =>
    stack.api.store.folders.find((f) => f.ownerId === DEMO_USER_ID && f.title === 'Coup de coeur')!;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    // Closes the context of the previous test; before the first one there is none, and after
    // closes the last.
    await context?.close();
    ({ context, page } = await openPage(browser));
    problems = watchProblems(page);
    // The session must be in place before goto, because the app has to find it when it starts to
    // open on the home feed.
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  async function openLibrary() {
    await page.getByRole('tab', { name: 'Revision' }).click({ timeout: TIMEOUT });
    await page.getByTestId('library-screen').waitFor({ timeout: TIMEOUT });
  }

  // Starts from the library, whose profile link leads to the screen that holds both buttons, and
  // leaves the wait for the opened screen to the caller.
  async function openOwnProfileEntry(entry: string) {
    await openLibrary();
    await page.getByTestId('current-profile-link').click();
    // The own profile's bell and gear.
    await page.getByRole('button', { name: entry, exact: true }).click({ timeout: TIMEOUT });
  }

  it('finds a video saved since the last visit among the saved videos, and plays it', async () => {
    await openLibrary();
    await expectAccessible(page, 'the library', LARGE_TEXT);
    await page.getByRole('tab', { name: 'Saved videos' }).click();
    const saved = page.getByTestId('saved-videos');
    await saved
      .getByRole('button', { name: 'Pythagore en 1 minute', exact: true })
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the saved videos', LARGE_TEXT);

    // Saved meanwhile (in the feed, or on another phone): the next visit shows it.
    await page.getByRole('tab', { name: 'Discover' }).click();
    defaultFolder().videoIds.unshift(3);
    // "Saved videos" is not clicked again here, so the library must also come back with that tab
    // still chosen.
    await openLibrary();
    await saved
      .getByRole('button', { name: 'Les identités remarquables', exact: true })
      .click({ timeout: TIMEOUT });
    // A video element alone proves little; a time beyond 0.2 seconds shows that it is really
    // playing.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0.2),
      undefined,
      { timeout: TIMEOUT },
    );
    // The page address carries no title.
    assert.doesNotMatch(decodeURIComponent(page.url()), /identités|Pythagore/);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('lands a reload of a folder, which it does not restore, on the library and its address', async () => {
    await openLibrary();
    await page.getByRole('tab', { name: 'Saved videos' }).click();
    // The pattern is tied to the start only, so the button's name may go on after the title.
    await page.getByRole('button', { name: /^Révisions brevet/ }).click({ timeout: TIMEOUT });
    await page.getByText('3 episodes', { exact: true }).waitFor({ timeout: TIMEOUT });
    const folderAddress = new URL(page.url()).pathname;
    assert.match(folderAddress, /^\/Revision\//);

    await page.reload();
    await page.getByTestId('library-screen').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await expectAccessible(page, 'the library after a reload', LARGE_TEXT);
    // count() reads the page at once without waiting, which is enough because the library screen
    // has already appeared.
    assert.equal(await page.getByTestId('home-feed').count(), 0);
    // The address is the library's own, not the folder's.
    await until(() => new URL(page.url()).pathname !== folderAddress, 'the address of the tab');
    assert.match(new URL(page.url()).pathname, /^\/Revision(\/CapsulesTabScreen)?$/);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('opens a folder, refuses the reserved title and creates a folder', async () => {
    await openLibrary();
    await page.getByRole('tab', { name: 'Saved videos' }).click();
    // Two folders are the starting point; the creation at the end of this test must raise the
    // heading to 3.
    await page.getByText('Collections (2)', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: /^Révisions brevet/ }).click();
    await page.getByText('3 episodes', { exact: true }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'a folder', LARGE_TEXT);
    assert.doesNotMatch(decodeURIComponent(page.url()), /Révisions|brevet|Maths/);
    await page.goBack();

    await page.getByRole('button', { name: 'Create a Collection' }).click({ timeout: TIMEOUT });
    const title = page.getByTestId('folder-title-input');
    await title.fill('Coup de coeur');
    // The same words also name the button that opened the form, so last() takes the final match in
    // the document.
    await page.getByText('Create a Collection').last().click();
    await page
      .getByText('This title is kept for your saved videos, choose another one')
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the folder form');
    // The refusal has to come from the app itself: no creation request may have left, in this test
    // or an earlier one.
    assert.equal(received('createCollection').length, 0);

    await title.fill('Histoire');
    await page.getByText('Create a Collection').last().click();
    await page.getByText('Collections (3)', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.ok(stack.api.store.folders.some((f) => f.title === 'Histoire'));
  });

  it('filters the notifications and opens the video of one', async () => {
    await openOwnProfileEntry('Notifications');
    const list = page.getByTestId('notifications-list');
    await list.getByText('See the profile').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the notifications');

    await page.getByRole('button', { name: 'Followers', exact: true }).click();
    // first() is resolved again at each check, so this wait ends when no video entry is left, not
    // when one of them goes. The following line shows that the list was filtered and not merely
    // emptied.
    await list.getByText('See the video').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await list.getByText('See the profile').waitFor({ timeout: TIMEOUT });
    // The entry opened next concerns a video, which the "Followers" filter hides.
    await page.getByRole('button', { name: 'All', exact: true }).click();

    await list
      .getByRole('button', { name: /^prof_lucie bulbed your video: Mes fiches pour le brevet/ })
      .click();
    await page.waitForFunction(() => document.querySelectorAll('video').length > 0, undefined, {
      timeout: TIMEOUT,
    });
    await expectAccessible(page, 'the video of a notification');
    assert.doesNotMatch(decodeURIComponent(page.url()), /prof_lucie|fiches/);
  });

  it('signs out from the settings and leaves nothing of the account in the browser', async () => {
    await openOwnProfileEntry('Settings');
    await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the settings');

    // Registered before the click, because Playwright dismisses a dialog nobody listens for, and
    // the sign-out would then not be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the first screen after signing out');

    // Read after the first screen has appeared, when signing out has run its course. Only the key
    // names are collected from the storages, so that a failure names the key and not its value.
    const stored = await page.evaluate(() => ({
      session: Object.keys(sessionStorage),
      local: Object.keys(localStorage),
      cookies: document.cookie,
    }));
    for (const key of [...SESSION_KEYS, 'videosBlocked']) {
      assert.ok(!stored.session.includes(key), `sessionStorage still holds ${key}`);
      assert.ok(!stored.local.includes(key), `localStorage still holds ${key}`);
    }
    assert.equal(stored.cookies, '');
    assert.deepEqual(problems.pageErrors, []);
  });
});
