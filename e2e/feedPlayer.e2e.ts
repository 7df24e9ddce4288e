import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { swipeToNextPage } from './support/feedPages';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// A single tap counts once no second tap can follow.
const TAP_SETTLES_MS = 700;

/**
 * Just the fields the test reads. `video` is optional because entries of other types come without
 * one.
 */
type FeedAnswer = {
  data: {
    nextForYouPageFeedItems: { feedItems: { __typename: string; video?: { id: number } }[] };
  };
};

const currentTime = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime);
const isPaused = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.paused);

/** Waits until the video's time moves on from where it is now. */
async function waitForAdvance(video: Locator, page: Page) {
  // Any change of time counts, not just a later one, so a short video that loops back to its start
  // passes too.
  const from = await currentTime(video);
  await page.waitForFunction(
    ([element, start]) => (element as HTMLVideoElement).currentTime !== start,
    [await video.elementHandle(), from] as const,
    { timeout: TIMEOUT },
  );
}

/**
 * The element handle is resolved once, before the wait. If the page replaced its video element
 * meanwhile, the wait would go on watching the old one.
 */
const waitForPaused = async (video: Locator, page: Page, paused: boolean) =>
  page.waitForFunction(
    ([element, want]) => (element as HTMLVideoElement).paused === want,
    [await video.elementHandle(), paused] as const,
    { timeout: TIMEOUT },
  );

describe('the feed player', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  // A function and not a constant, because `stack` is set only when `before` runs, after this
  // line.
  const demoStudent = () => stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;

  it('plays the focused video, pauses it on a tap and bulbs it once on a double tap', async () => {
    const { context, page } = await openPage(browser);
    const problems = watchProblems(page);
    // The demo content has the student bulb some videos already; start from none.
    for (const video of stack.api.store.videos) video.bulbedBy.delete(demoStudent().id);
    await restoreDemoSession(page, stack);

    // Listening starts before the navigation and is awaited after it; begun later, the wait could
    // miss the answer.
    const feedAnswer = page.waitForResponse(
      (response) => response.url().includes('operation_name=getFeedItems'),
      { timeout: TIMEOUT },
    );
    await page.goto(stack.app.url);
    const answer = (await (await feedAnswer).json()) as FeedAnswer;
    // Everything below taps and measures this entry, so the test needs the feed to open with a
    // video.
    const first = answer.data.nextForYouPageFeedItems.feedItems[0]!;
    assert.equal(first.__typename, 'VideoFeedItem');
    const videoId = first.video!.id;

    const item = page.getByTestId(`feed-video-${videoId}`);
    const video = item.locator('video');
    await video.waitFor({ timeout: TIMEOUT });
    // Until the element exists the comparison is with undefined, which is false, so the wait
    // covers both the player's arrival and its first 0.2 seconds.
    await page.waitForFunction(
      (id) =>
        (
          document.querySelector(
            `[data-testid="feed-video-${id}"] video`,
          ) as HTMLVideoElement | null
        )?.currentTime! > 0.2,
      videoId,
      { timeout: TIMEOUT },
    );
    await waitForAdvance(video, page);
    // Only the pages next to the one in view hold a video element.
    assert.ok((await page.locator('video').count()) <= 3);

    const gestures = item.getByTestId('video-gestures');
    await gestures.click();
    await waitForPaused(video, page, true);
    // Read once the pause has been seen. Waiting for the icon lets some time pass, in which a
    // video still running would have moved away from this value.
    const pausedAt = await currentTime(video);
    await item.getByTestId('pause-icon').waitFor({ timeout: TIMEOUT });
    assert.equal(await isPaused(video), true);
    assert.equal(await currentTime(video), pausedAt);

    await gestures.click();
    await waitForPaused(video, page, false);
    await waitForAdvance(video, page);

    await expectAccessible(page, 'home feed');
    // Marks the end of the request log, so that the slice below holds only what the double tap
    // caused.
    const from = stack.api.requests.length;
    const bulbButton = item.getByRole('button', { name: /\d+ Bulbs$/ });
    // The button's text has to be a bare number: 12 must become 13 after the double tap.
    const countBefore = Number(await bulbButton.innerText());
    await gestures.dblclick();
    await bulbButton.getByText(String(countBefore + 1)).waitFor({ timeout: TIMEOUT });
    // A fixed wait, because the next checks are about things that must not happen: a second bulb
    // request or a late pause would have had time to show.
    await page.waitForTimeout(TAP_SETTLES_MS);
    const bulbs = stack.api.requests.slice(from).filter((r) => r.operationName === 'bulbVideo');
    // Comparing the whole list checks the number of requests and their video together: two
    // requests for the same video would fail.
    assert.deepEqual(
      bulbs.map((r) => r.variables.videoId),
      [videoId],
    );
    assert.ok(stack.api.store.videos.find((v) => v.id === videoId)!.bulbedBy.has(DEMO_USER_ID));
    // A double tap does not pause.
    assert.equal(await isPaused(video), false);

    // Along a scroll of several pages one video plays at a time and few elements stay.
    const pageHeight = (await item.boundingBox())!.height;
    await page.mouse.move(200, 300);
    const playingPages: (string | null)[] = [];
    for (let swipe = 0; swipe < 6; swipe++) {
      await swipeToNextPage(page, pageHeight);
      // All elements are read in one call, so the count and the playing states belong to the same
      // moment.
      const videos = await page.locator('video').evaluateAll((all: HTMLVideoElement[]) =>
        all.map((v) => ({
          playing: !v.paused,
          page: v.closest('[data-testid^="feed-video-"]')?.getAttribute('data-testid') ?? null,
        })),
      );
      assert.ok(videos.length <= 3, `${videos.length} video elements after ${swipe + 1} pages`);
      const playing = videos.filter((v) => v.playing);
      assert.ok(playing.length <= 1);
      // Null marks a page on which nothing plays. It is filtered out below, so two different video
      // pages among the six swipes are enough.
      playingPages.push(playing[0]?.page ?? null);
    }
    // Quiz cards and trailers play nothing; the videos among them play in turn.
    assert.ok(new Set(playingPages.filter(Boolean)).size >= 2, playingPages.join());
    // The first page, now several pages back, has given up its video element.
    assert.equal(await item.locator('video').count(), 0);

    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    await context.close();
  });

  it('keeps the feed and its player out of the signed-out first screen', async () => {
    // A fresh context without a restored session, which is what makes this visitor signed out.
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts: string[] = [];
    // Attached before the navigation, so that the scripts of the first load are collected too.
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(await response.text());
    });
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    // With no scripts collected, the check below would pass without having looked at anything.
    assert.ok(scripts.length > 0);
    assert.equal(
      scripts.some((source) => source.includes('feed-list-pages')),
      false,
    );
    await context.close();
  });
});
