import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { placeOfVideo } from '../dev-api/resolvers/main/lookups';
import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;

/**
 * Gives null both when no video has got past 0.2 seconds and when the one playing sits outside a
 * feed page. For a video inside `feed-video-42` the prefix is cut off and the number 42 comes
 * back, ready to compare with the store's ids.
 */
const playingVideoId = (page: Page) =>
  page.evaluate(() => {
    const playing = [...document.querySelectorAll('video')].find(
      (v) => !v.paused && v.currentTime > 0.2,
    );
    const testId = playing?.closest('[data-testid^="feed-video-"]')?.getAttribute('data-testid');
    return testId ? Number(testId.replace('feed-video-', '')) : null;
  });

// The development build's sandbox stands in for the search tab's subject tags.
describe('the feed header and a feed filtered by a subject', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    // Optional calls, because a failed `before` can leave either variable unset and whatever did
    // start must still be closed.
    await browser?.close();
    await stack?.close();
  });

  it('plays the videos of the chosen subject under its filter bar, which closes the feed', async () => {
    const { context, page } = await openPage(browser, { dev: true });
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    const student = stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;
    // Picked from the store rather than fixed by name, so the button, the filter and the video's
    // subject further down all follow from this one record.
    const subject = stack.api.store.subjects.find(
      (s) => s.levelId === student.levelId && s.isBrowseable,
    )!;

    // The for-you feed's header: the profile link, the streak counter and the coins.
    await page.goto(stack.app.url);
    await page.getByRole('button', { name: 'Profile' }).waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Current streak: 4' }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('coin-balance').waitFor({ timeout: TIMEOUT });
    // Counted today already, nothing waits: the streak screen stays closed.
    assert.equal(await page.getByTestId('streak-screen').count(), 0);
    assert.equal(await page.getByTestId('unseen-pill').count(), 0);
    await expectAccessible(page, 'the home feed with its header');

    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page
      .getByText('Videos of a subject', { exact: true })
      .click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: subject.name, exact: true }).click({ timeout: TIMEOUT });

    const feed = page.getByTestId('feed-screen');
    await feed.waitFor({ timeout: TIMEOUT });
    const bar = page.getByRole('button', { name: `${subject.name}, Back` });
    await bar.waitFor({ timeout: TIMEOUT });
    // The log also holds earlier requests; the last search is the one that this subject's feed
    // sent.
    const search = stack.api.requests.filter((r) => r.operationName === 'searchVideos').at(-1)!;
    assert.deepEqual((search.variables as { filter: unknown }).filter, {
      query: '',
      resource: { resourceId: subject.id, resourceType: 'MASTER_CHAPTER' },
    });
    // The same condition as in `playingVideoId`, waited for first so that the read after it finds
    // a video.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.2),
      undefined,
      { timeout: TIMEOUT },
    );
    const playing = await playingVideoId(page);
    const video = stack.api.store.videos.find((v) => v.id === playing)!;
    // Uses the API's own lookup to place the video under a subject, so the filter is checked on
    // what really plays and not just on the request.
    assert.equal(placeOfVideo(stack.api.store, video).subject?.id, subject.id);
    await expectAccessible(page, 'a feed filtered by a subject');
    // The label lives in the app, not in the address.
    assert.ok(!decodeURIComponent(page.url()).includes(subject.name), page.url());

    await bar.click();
    // Detached, not merely hidden: the filtered feed has to leave the document.
    await feed.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the home feed after the filtered feed');

    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
