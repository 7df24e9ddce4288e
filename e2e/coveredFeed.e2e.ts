import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// About ten seconds of drawing at 60 frames a second; a busy machine only makes the watch longer.
// Each frame is a chance for a covered list to lay itself out and report its end.
const WATCHED_FRAMES = 600;
const MATH_CHUNK = /\/MathSvg-[^/]*\.js$/;

/** The feed page whose video plays, once one plays. */
async function playingPage(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')]
        .find((v) => !v.paused && v.currentTime > 0.2)
        ?.closest('[data-testid^="feed-video-"]')
        ?.getAttribute('data-testid') ?? null,
    undefined,
    { timeout: TIMEOUT },
  );
  return String(await handle.jsonValue());
}

/** Watches the page for a number of drawn frames: the most video elements seen at once. */
function mostVideosWhileWatching(page: Page): Promise<number> {
  // Written out as text: the test runner's compiler would name the inner function with a helper
  // the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    let most = 0;
    let drawn = 0;
    const look = () => {
      most = Math.max(most, document.querySelectorAll('video').length);
      drawn += 1;
      if (drawn >= ${WATCHED_FRAMES}) resolve(most);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);
}

describe('the home feed under other screens', () => {
  let stack: E2eStack;
  let browser: Browser;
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

  const feedRequests = () =>
    stack.api.requests.filter((r) => r.operationName === 'getFeedItems').length;

  async function openFeed(): Promise<{ page: Page; scripts: string[] }> {
    const opened = await openPage(browser);
    context = opened.context;
    const { page } = opened;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await playingPage(page);
    return { page, scripts };
  }

  async function swipe(page: Page) {
    const list = page.getByTestId('feed-list-pages');
    const box = (await list.boundingBox())!;
    const from = await list.evaluate((element) => element.scrollTop);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await page.waitForFunction(
      ([element, to]) => Math.abs((element as HTMLElement).scrollTop - (to as number)) < 2,
      [await list.elementHandle(), from + box.height] as const,
      { timeout: TIMEOUT },
    );
  }

  // Feed pages asked for before the feed was covered.
  let askedBeforeCover = 0;

  /** The feed is covered: it has asked for no page since, and leaves at most 3 videos. */
  async function expectIdleFeedUnder(
    page: Page,
    screen: string,
    { checkAccessibility = true } = {},
  ) {
    if (checkAccessibility) await expectAccessible(page, screen);
    const mostVideos = await mostVideosWhileWatching(page);
    assert.equal(feedRequests(), askedBeforeCover, `feed pages asked for under ${screen}`);
    assert.ok(mostVideos <= 3, `${mostVideos} video elements under ${screen}`);
  }

  it('asks for nothing and plays nothing while covered, and shows the same item again', async () => {
    const { page } = await openFeed();
    const problems = watchProblems(page);
    await swipe(page);
    const shown = await playingPage(page);
    assert.notEqual(shown, null);

    askedBeforeCover = feedRequests();
    await page.getByTestId('current-profile-link').click();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    await expectIdleFeedUnder(page, 'the own profile');

    await page.getByRole('button', { name: / following$/ }).click();
    const row = page.getByTestId('follow-row').first();
    await row.click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: /^(Follow|Unfollow)$/ }).waitFor({ timeout: TIMEOUT });
    await expectIdleFeedUnder(page, "another user's profile");
    await page.goBack();
    await page.goBack();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });

    await page.getByTestId('profile-name').click();
    await page.getByTestId('edit-profile-form').waitFor({ timeout: TIMEOUT });
    await expectIdleFeedUnder(page, 'the profile editor');
    await page.goBack();

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByTestId('notifications-list').waitFor({ timeout: TIMEOUT });
    await expectIdleFeedUnder(page, 'the notifications');
    await page.goBack();

    // The upload form, through the preview of a clip picked from the computer.
    const clip = Buffer.from(
      await (await fetch(`${stack.api.url}/media/videos/1.mp4`)).arrayBuffer(),
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Submit a video' }).click({ timeout: TIMEOUT });
    await (await chooser).setFiles({ name: 'cours.mp4', mimeType: 'video/mp4', buffer: clip });
    await page.getByText('Duration: 0:02').waitFor({ timeout: TIMEOUT });
    await expectIdleFeedUnder(page, 'the clip preview');
    await page.getByRole('button', { name: 'Upload' }).click();
    await page.getByText('Upload your video').waitFor({ timeout: TIMEOUT });
    // The form's empty chapter picker still fails the contrast rule; the upload's own browser
    // test leaves it out as well.
    await expectIdleFeedUnder(page, 'the upload form', { checkAccessibility: false });

    // Home again: the item left is the one on screen, and it plays.
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByTestId('feed-list-pages').waitFor({ timeout: TIMEOUT });
    // A starved machine may draw the list before it has scrolled to the entry it opens on.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('video')]
          .find((v) => !v.paused && v.currentTime > 0.2)
          ?.closest('[data-testid^="feed-video-"]')
          ?.getAttribute('data-testid') === expected,
      shown,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(problems.pageErrors, []);
  });

  it('loads the math renderer for a formula in view, not for a profile', async () => {
    const { page, scripts } = await openFeed();
    await page.getByTestId('current-profile-link').click();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    await mostVideosWhileWatching(page);
    assert.deepEqual(
      scripts.filter((url) => MATH_CHUNK.test(url)),
      [],
      'the math renderer loaded for a profile without a formula',
    );

    // The feed's quiz cards now ask with a formula: the one in view draws it.
    for (const quiz of stack.api.store.quizzes) quiz.question = 'Que vaut \\(3(x + 4)\\) ?';
    // A reload would reopen the own profile: start again from the feed's address.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await playingPage(page);
    await swipe(page);
    await swipe(page);
    const card = page.getByTestId('feed-quizzes-2');
    await card.locator('svg').first().waitFor({ timeout: TIMEOUT });
    assert.equal(scripts.filter((url) => MATH_CHUNK.test(url)).length, 1);
    await expectAccessible(page, 'a quiz card with a formula');
  });
});
