/*
 * Plays the signed-in home feed in a browser and checks it from two sides: what the page shows,
 * and what the test API logged and stored. The tests share one stack, so requests, watch sessions
 * and coins pile up from one to the next; the first two therefore note the counts at their start
 * and look only at what came after. Each test opens its own signed-in page and closes its context
 * at the end. The feed is moved by swipes, and the entry on screen is told by which video element
 * is playing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { swipeToNextPage } from './support/feedPages';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;

/**
 * A video stops being paused as soon as play is asked for, before a frame is shown, so the
 * position must also have moved past 0.2 seconds.
 */
const playingVideo = (page: Page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.2),
    undefined,
    { timeout: TIMEOUT },
  );

/**
 * Reads once, without waiting, and gives the test id of the feed entry around the first unpaused
 * video, such as feed-video-12. The answer is null when no video plays, as can happen on a quiz
 * card.
 */
const playingPage = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('video')]
        .find((v) => !v.paused)
        ?.closest('[data-testid^="feed-video-"]')
        ?.getAttribute('data-testid') ?? null,
  );

describe('the home feed', () => {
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

  // Needs the stack and browser from the setup. The session is restored before the test goes to
  // the app, so the feed opens without the sign-in steps.
  async function signedInPage(): Promise<{ context: BrowserContext; page: Page }> {
    const opened = await openPage(browser);
    await restoreDemoSession(opened.page, stack);
    return opened;
  }

  // The log covers the whole life of the stack, in the order requests were added, so callers slice
  // off the part that was there before them.
  const feedRequests = () =>
    stack.api.requests
      .filter((r) => r.operationName === 'getFeedItems')
      .map((r) => r.variables as { count: number; offset: number });

  it('plays the first item, swipes on, loads the next page and records the watch session', async () => {
    const { context, page } = await signedInPage();
    const problems = watchProblems(page);
    const watchesBefore = stack.api.store.videoWatches.length;
    const requestsBefore = feedRequests().length;

    await page.goto(stack.app.url);
    await playingVideo(page);
    const first = await playingPage(page);
    assert.ok(first, 'a video plays');
    await expectAccessible(page, 'the home feed');
    // Comparing the whole list also catches a first page asked for twice, or a second page asked
    // for before any swipe.
    assert.deepEqual(feedRequests().slice(requestsBefore), [{ count: 10, offset: 0 }]);

    const pageHeight = (await page.getByTestId(first).boundingBox())!.height;
    await page.mouse.move(200, 300);
    const seen = new Set<string>([first]);
    for (let swipe = 0; swipe < 8; swipe++) {
      await swipeToNextPage(page, pageHeight);
      const playing = await playingPage(page);
      // Null adds nothing, and the set counts a video once even if two readings find it playing.
      if (playing) seen.add(playing);
    }
    // Quiz cards and trailers sit among the videos; the videos play in turn.
    assert.ok(seen.size >= 3, [...seen].join());
    // The request may still be on its way after the last swipe, so it is polled for. The exact
    // comparison that follows then fails on a repeated page or a third one.
    await until(
      () =>
        feedRequests()
          .slice(requestsBefore)
          .some((v) => v.offset === 10),
      'the second feed page',
    );
    assert.deepEqual(feedRequests().slice(requestsBefore), [
      { count: 10, offset: 0 },
      { count: 10, offset: 10 },
    ]);

    // The first video's session reached the stand-in when it was swiped away.
    const firstId = Number(first.replace('feed-video-', ''));
    await until(
      () => stack.api.store.videoWatches.slice(watchesBefore).some((w) => w.videoId === firstId),
      'the watch session of the first video',
    );
    const session = stack.api.store.videoWatches
      .slice(watchesBefore)
      .find((w) => w.videoId === firstId)!;
    assert.equal(session.userId, DEMO_USER_ID);
    assert.equal(session.origin, 'FYP');
    assert.ok(session.timeSpent > 0);

    // Videos of the second page play too.
    let further: string | null = null;
    // Stops at the first video that was not seen in the first round, after six swipes at most. A
    // null reading or a known video keeps it going.
    for (let swipe = 0; swipe < 6 && (!further || seen.has(further)); swipe++) {
      await swipeToNextPage(page, pageHeight);
      further = await playingPage(page);
    }
    assert.ok(further && !seen.has(further), `a video of the second page plays: ${further}`);
    await expectAccessible(page, 'the home feed further down');

    // The address names no record of the feed.
    assert.doesNotMatch(page.url(), /items|username|title/i);
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('answers a quiz card once and shows the coins it earned', async () => {
    const { context, page } = await signedInPage();
    const problems = watchProblems(page);
    // This object is kept and read again after the answer, so the check on the coins relies on the
    // API updating the user record in place.
    const student = stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;
    const coinsBefore = student.coinBalance ?? 0;
    const answersSent = () =>
      stack.api.requests.filter((r) => r.operationName === 'answerFeedQuiz');
    const sentBefore = answersSent().length;

    await page.goto(stack.app.url);
    await playingVideo(page);
    const first = (await playingPage(page))!;
    const pageHeight = (await page.getByTestId(first).boundingBox())!.height;
    await page.mouse.move(200, 300);
    // The third entry of the feed is a quiz card.
    const card = page.getByTestId('feed-quizzes-2');
    // Entries count from 0, so two swipes from the first one reach feed-quizzes-2.
    for (let swipe = 0; swipe < 2; swipe++) {
      await swipeToNextPage(page, pageHeight);
    }
    await card.getByRole('button').first().waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'a quiz card of the feed');

    const shown = await card
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // The quiz is recognised by its answers, joined in the order shown. The match needs the card
    // to keep the stored order and to hold no buttons besides the answers at this point.
    const quiz = stack.api.store.quizzes.find((q) => q.answers.join('|') === shown.join('|'));
    assert.ok(quiz, `a stand-in quiz with the answers ${shown.join()}`);
    // correctAnswer counts from 1: a value of 2 picks shown[1]. The request checked below carries
    // the same 1-based number.
    const right = shown[quiz.correctAnswer - 1]!;
    await card.getByRole('button', { name: right, exact: true }).click();

    await until(() => answersSent().length > sentBefore, 'the answer sent');
    await card.getByText(/^\+5$/).waitFor({ timeout: TIMEOUT });
    await card.getByText(/in a row$/).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      answersSent()
        .slice(sentBefore)
        .map((r) => r.variables),
      [{ input: { quizId: quiz.id, selectedAnswerIndices: [quiz.correctAnswer] } }],
    );
    await until(() => student.coinBalance === coinsBefore + 5, 'the coins credited');
    await expectAccessible(page, 'a quiz card with its explanation');

    // A second press of the same card sends nothing more; once checked, the answer says so.
    await card.getByRole('button', { name: `${right}, Right answer`, exact: true }).click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // second request time to show up in the log.
    await page.waitForTimeout(500);
    assert.equal(answersSent().length, sentBefore + 1);
    assert.equal(student.coinBalance, coinsBefore + 5);

    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('opens a shared link on its video, and says so when the link leads nowhere', async () => {
    const { context, page } = await signedInPage();
    // Only an explicit false rules a video out; one with no authorized value is accepted.
    const video = stack.api.store.videos.find((v) => v.authorized !== false)!;

    await page.goto(`${stack.app.url}/v/${video.sharingId}`);
    const shared = page.getByTestId('shared-video');
    await shared.getByTestId(`feed-video-${video.id}`).waitFor({ timeout: TIMEOUT });
    await playingVideo(page);
    assert.equal(await playingPage(page), `feed-video-${video.id}`);
    await expectAccessible(page, 'a shared video');

    await page.goto(`${stack.app.url}/v/vnothing`);
    await page
      .getByText('We did not find this video... Please double check the link!')
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'a shared link that leads nowhere');
    await page.getByRole('button', { name: 'Back' }).click();
    await playingVideo(page);
    // Looks at the path alone, so neither the host nor a query can affect the check that the
    // shared link was left behind.
    assert.doesNotMatch(new URL(page.url()).pathname, /\/v\//);
    await context.close();
  });
});
