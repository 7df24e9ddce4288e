import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCESS_TOKEN } from '../dev-api/auth';
import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { e2eApiUrls } from './support/ports.mjs';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
/**
 * How many entries are asked for; the walk can be shorter once repeated videos are dropped. The
 * purchase at the end needs the last entry to be a trailer, so changing this number can break that
 * step.
 */
const ENTRIES = 40;

/**
 * A quiz has no id here because its page is named after its place in the list. A trailer keeps all
 * its capsule ids, since its page may carry the id of any of them.
 */
type Entry =
  { kind: 'video'; id: number } | { kind: 'quiz' } | { kind: 'trailer'; capsuleIds: string[] };

type FeedAnswer = {
  data: {
    nextForYouPageFeedItems: {
      feedItems: {
        __typename: string;
        video?: { id: number };
        capsulePreviews?: { capsuleId: string }[];
      }[];
    };
  };
};

/** The stand-in's first entries for the demo student, as the feed list draws them. */
async function firstEntries(): Promise<Entry[]> {
  // Sent from the test itself and not by the page, under an operation name of its own, so it
  // cannot be mistaken for one of the app's requests in the log.
  const response = await fetch(`${e2eApiUrls.main}?operation_name=feedEntriesOfTheTest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    body: JSON.stringify({
      query: `query feedEntriesOfTheTest {
        nextForYouPageFeedItems(count: ${ENTRIES}, offset: 0) {
          feedItems {
            __typename
            ... on VideoFeedItem { video { id } }
            ... on CapsulesFeedItem { capsulePreviews { capsuleId } }
          }
        }
      }`,
    }),
  });
  const answer = (await response.json()) as FeedAnswer;
  const seen = new Set<number>();
  // An entry's index here is its place among the drawn pages, not in the answer. For video 5, a
  // quiz, video 5 again and a trailer, the trailer gets index 2. Quiz test ids and the reported
  // trailer places are compared with these indexes.
  const entries: Entry[] = [];
  for (const item of answer.data.nextForYouPageFeedItems.feedItems) {
    if (item.__typename === 'VideoFeedItem') {
      // The list draws a video that comes twice once, at its first place.
      if (seen.has(item.video!.id)) continue;
      seen.add(item.video!.id);
      entries.push({ kind: 'video', id: item.video!.id });
    } else if (item.__typename === 'QuizzesFeedItem') {
      entries.push({ kind: 'quiz' });
    } else {
      // Any type other than the two above is taken for capsules; one without previews would throw
      // here.
      entries.push({
        kind: 'trailer',
        capsuleIds: item.capsulePreviews!.map((p) => p.capsuleId),
      });
    }
  }
  return entries;
}

/** What the page at the top of the feed list is, where its box lies, and what plays. */
function inView(page: Page) {
  // The callback runs inside the browser, so it cannot use constants of this module and has to
  // return plain data. It throws when the feed list is not on the page.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="feed-list"]')!.getBoundingClientRect();
    const pages = [
      ...document.querySelectorAll(
        '[data-testid^="feed-video-"], [data-testid^="feed-quizzes-"], [data-testid^="capsule-trailer-"]',
      ),
    ];
    // The page whose box covers the list's middle is the one a person sees.
    const middle = list.top + list.height / 2;
    // For a list from 0 to 800 the middle is 400: a page from 0 to 800 is shown, one from 800 to
    // 1600 is not. During a scroll the answer changes as a page's edge crosses the middle.
    const shown = pages.find((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top <= middle && bottom >= middle;
    });
    // A video outside the known pages is still reported, under a label that matches no entry, so
    // stray playback fails the check.
    const playing = [...document.querySelectorAll('video')]
      .filter((video) => !video.paused)
      .map(
        (video) =>
          video
            .closest(
              '[data-testid^="feed-video-"], [data-testid^="feed-quizzes-"], [data-testid^="capsule-trailer-"]',
            )
            ?.getAttribute('data-testid') ?? 'outside any page',
      );
    return {
      listHeight: list.height,
      // Functions declared in here would need the test runner's helpers, which the page lacks.
      shown: shown
        ? {
            testId: shown.getAttribute('data-testid')!,
            top: shown.getBoundingClientRect().top - list.top,
            height: shown.getBoundingClientRect().height,
          }
        : null,
      zeroHigh: pages.filter((element) => element.getBoundingClientRect().height < 1).length,
      playing,
    };
  });
}

/**
 * The index counts for quizzes alone; videos and trailers are recognised by their ids wherever
 * they stand.
 */
const matches = (entry: Entry, index: number, testId: string) =>
  entry.kind === 'video'
    ? testId === `feed-video-${entry.id}`
    : entry.kind === 'quiz'
      ? testId === `feed-quizzes-${index}`
      : entry.capsuleIds.some((id) => testId === `capsule-trailer-${id}`);

describe('the home feed page by page', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    // Nothing bought yet: any trailer's capsule can be bought from the feed.
    stack.api.store.purchases = stack.api.store.purchases.filter((p) => p.userId !== DEMO_USER_ID);
    ({ context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT }));
    await restoreDemoSession(page, stack);
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  // `from` is a length of the log noted earlier, which leaves out whatever was requested before
  // that point.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);

  it('shows every entry as one full page in view, plays only that page, and buys from a trailer', async () => {
    const problems = watchProblems(page);
    const entries = await firstEntries();
    // All three kinds have to be present, or the walk would leave some of its branches untried
    // without anyone noticing.
    const kinds = new Set(entries.map((entry) => entry.kind));
    assert.deepEqual([...kinds].sort(), ['quiz', 'trailer', 'video']);

    await page.goto(stack.app.url);
    await page.getByTestId('feed-list').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    const from = stack.api.requests.length;
    let trailerShot = false;

    for (let index = 0; index < entries.length; index++) {
      const entry = entries[index]!;
      if (index > 0) {
        // The wheel acts on what lies under the pointer, so it is put in the middle of the screen
        // first. One list height then moves the feed by one page; the first entry needs no scroll.
        await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
        await page.mouse.wheel(0, (await inView(page)).listHeight);
      }
      // Settled on the entry: its box at the list's top, the list's height, its media alone playing.
      const what = `entry ${index} (${entry.kind})`;
      await page
        .waitForFunction(
          ({ index, entry }) => {
            const list = document
              .querySelector('[data-testid="feed-list"]')!
              .getBoundingClientRect();
            // For a trailer the ids are joined with commas, so a page for any one of them matches.
            const selector =
              entry.kind === 'video'
                ? `[data-testid="feed-video-${entry.id}"]`
                : entry.kind === 'quiz'
                  ? `[data-testid="feed-quizzes-${index}"]`
                  : entry.capsuleIds
                      .map((id) => `[data-testid="capsule-trailer-${id}"]`)
                      .join(', ');
            const boxes = [...document.querySelectorAll(selector)].map((e) =>
              e.getBoundingClientRect(),
            );
            // Positions may be off by less than 2 pixels, which allows for fractional layout: with
            // the list's top at 100, a box at 101.5 has settled and one at 103 has not.
            const settled = boxes.some(
              (box) => Math.abs(box.top - list.top) < 2 && Math.abs(box.height - list.height) < 2,
            );
            const playing = [...document.querySelectorAll('video')]
              .filter((video) => !video.paused)
              .map((video) => video.getBoundingClientRect());
            // A playing video whose box reaches outside the list, such as one on the page just
            // left, makes the two counts differ and keeps the wait going.
            const inList = playing.filter(
              (box) => box.top >= list.top - 2 && box.bottom <= list.bottom + 2,
            );
            // The page left stops as the next one takes the list's focus.
            if (!settled || inList.length !== playing.length) return false;
            // A quiz has settled only when nothing plays; a video or trailer needs at least one
            // playing element.
            return entry.kind === 'quiz' ? playing.length === 0 : inList.length > 0;
          },
          { index, entry },
          { timeout: TIMEOUT },
        )
        .catch(async (error: unknown) => {
          // A bare timeout would not tell which entry failed, so the error carries the entry and
          // the state of the page at that moment.
          throw new Error(`${what} never settled: ${JSON.stringify(await inView(page))} ${error}`);
        });
      // Read again after the wait, so that the checks below can each name the property that is
      // wrong.
      const seen = await inView(page);
      assert.ok(seen.shown, `${what}: a page covers the list`);
      assert.ok(matches(entry, index, seen.shown.testId), `${what}: shows ${seen.shown.testId}`);
      assert.ok(Math.abs(seen.shown.top) < 2, `${what}: its box starts at the list's top`);
      assert.ok(Math.abs(seen.shown.height - seen.listHeight) < 2, `${what}: one page high`);
      // This covers pages mounted out of view as well, not just the one shown.
      assert.equal(seen.zeroHigh, 0, `${what}: no page of the list measures nothing`);
      // Only the page in view plays; a quiz card plays nothing.
      assert.deepEqual(
        [...new Set(seen.playing)],
        entry.kind === 'quiz' ? [] : [seen.shown.testId],
        `${what}: what plays`,
      );
      if (entry.kind === 'trailer' && !trailerShot) {
        trailerShot = true;
        await expectAccessible(page, 'a capsule trailer in the feed');
        await saveScreenshot(page, 'feed-trailer');
      }
    }

    // Each trailer told the server of its view once, when it was the page in view, never before.
    const trailerPlaces = entries.flatMap((entry, index) =>
      entry.kind === 'trailer' ? [index] : [],
    );
    // Waits for at least the expected number, as the reports may arrive late; the exact comparison
    // after it then catches extra, missing or misplaced ones.
    await until(
      () => received('registerCapsuleFeedItemView', from).length >= trailerPlaces.length,
      'the trailer views',
    );
    assert.deepEqual(
      received('registerCapsuleFeedItemView', from).map(
        (r) => (r.variables.input as { itemIndex: number }).itemIndex,
      ),
      trailerPlaces,
    );

    // The last trailer, in view now, buys its capsule and opens it.
    const last = entries.at(-1)!;
    assert.equal(last.kind, 'trailer');
    // A trailer entry can list several capsules, so the one to buy is read from the page itself.
    const shownId = (await inView(page)).shown!.testId.replace('capsule-trailer-', '');
    const capsule = stack.api.store.capsules.find((c) => c.id === shownId)!;
    const student = stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;
    // Kept as a number, because the same `student` object is read again after the purchase.
    const coinsBefore = student.coinBalance!;
    const buying = stack.api.requests.length;
    // Playwright refuses to click when several elements match, so buttons that are not visible are
    // filtered out.
    await page
      .getByTestId(`capsule-trailer-${shownId}`)
      .getByRole('button', { name: `Buy for ${capsule.coinPrice}` })
      .filter({ visible: true })
      .click();
    await page.getByText('Added to your Library', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    // Exactly one purchase request, with this capsule and the feed as its origin.
    assert.deepEqual(
      received('buyCapsule', buying).map((r) => r.variables),
      [{ input: { capsuleId: shownId, origin: 'ForYouPage' } }],
    );
    // The price is taken off once: 100 coins and a price of 30 must leave 70.
    assert.equal(student.coinBalance, coinsBefore - capsule.coinPrice);
    assert.ok(
      stack.api.store.purchases.some((p) => p.userId === DEMO_USER_ID && p.capsuleId === shownId),
    );
    // The capsule's screen has to open as bought, with no paywall over it.
    assert.equal(await page.getByTestId('capsule-paywall').count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  });
});
