/*
 * Drives the app in a phone-sized browser window against a stack started once for the whole suite,
 * and checks each screen both by what is drawn and by what the server received and stored. Every
 * test begins with signedIn, which replaces the context, the page and the collected problems,
 * while the request log and the store carry over from one test to the next. The first test counts
 * finishes over the whole log, so it relies on no earlier test having finished a study. Later
 * waits and counts read live state: locators are resolved again on each use, and the store is
 * queried on each call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// A page of a study is nine tenths of the window.
const PAGE_HEIGHT = 0.9 * PHONE_VIEWPORT.height;
/**
 * The id goes into the purchase and the store lookups, the title finds the card on screen, so both
 * have to name the same seeded capsule.
 */
const CELL = 'caps-inside-the-cell';
const CELL_TITLE = 'Inside the cell';

/**
 * Position and size in CSS pixels, measured from the top left corner of the window and not of the
 * page, so something scrolled out of view has a negative or too large coordinate.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright answers null for an element that is not visible. The assertion turns that into a
 * clear failure and narrows the type for the callers.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
};
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, the test 10 < 10 fails and the result is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel is allowed on the right and the bottom for fractional layout. In a window 400 wide,
 * a box at 380 that is 20.4 wide passes and one 20.6 wide does not.
 */
const withinWindow = (box: Box) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= PHONE_VIEWPORT.width + 0.5 &&
  box.y + box.height <= PHONE_VIEWPORT.height + 0.5;

// The demo student, signed in on a phone-sized window of the release build.
describe('capsules as a student sees them', () => {
  let stack: E2eStack;
  let browser: Browser;
  // Undefined until the first signedIn, which is why it is closed with an optional call.
  let context: BrowserContext | undefined;
  let page: Page;
  let problems: PageProblems;

  // The purchase goes straight into the server's store, before any page is opened, so the library
  // already lists the capsule at the first load.
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    // Bought beforehand and never opened: its study starts on its first page.
    stack.api.store.purchases.push({
      id: 'purchase-e2e-cell',
      userId: DEMO_USER_ID,
      capsuleId: CELL,
      purchasedAt: new Date().toISOString(),
    });
  });

  after(async () => {
    // The pages go before the server they talk to. The optional calls cover a setup that failed
    // halfway, where the later variables were never assigned.
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  // Closing the previous context drops its page and browser storage, so no test starts from the
  // screen another one left. The problems are watched before the first navigation, which makes
  // errors during loading count too.
  async function signedIn() {
    await context?.close();
    ({ context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT }));
    problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
  }

  // The second argument is a position in the request log. Taking the log's length as a mark, say
  // 12, and passing it later leaves out the first 12 requests; without it, requests of earlier
  // tests are counted too.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);
  // Counts over the whole log, and an item shown twice reports twice, so callers compare with an
  // earlier count instead of expecting a fixed number.
  const startsOf = (itemId: string) =>
    received('StartCapsuleItem').filter(
      (r) => (r.variables.input as { capsuleItemId: string }).capsuleItemId === itemId,
    );
  // Undefined as long as the server holds no study of this capsule. It is a function so that each
  // check sees the store as it is at that moment.
  const study = () =>
    stack.api.store.userCapsules.find((u) => u.userId === DEMO_USER_ID && u.capsuleId === CELL);

  async function openLibrary() {
    await page.getByRole('tab', { name: 'Revision' }).click({ timeout: TIMEOUT });
    await page.getByTestId('my-capsules').waitFor({ timeout: TIMEOUT });
  }
  // A name given as a string matches any part of the accessible name, so the card is found even
  // when its name holds more than the title.
  const libraryCard = (title: string) =>
    page.getByTestId('my-capsules').getByRole('button', { name: title });

  async function scrollOnePage() {
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // study first. The wheel call does not wait for the scrolling to end; callers wait for its
    // effect.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 3);
    await page.mouse.wheel(0, PAGE_HEIGHT);
  }
  async function nextPage(itemId: string) {
    // Counted before the scroll: a report that came in before a later count would be included in
    // it, and the wait would never end. On a second visit this is 1 and the wait ends at 2.
    const before = startsOf(itemId).length;
    await scrollOnePage();
    await until(() => startsOf(itemId).length > before, `the start of ${itemId}`);
  }

  it('keeps the score of a capsule finished with a mistake when it is opened again', async () => {
    await signedIn();
    await openLibrary();
    const card = libraryCard(CELL_TITLE);
    await card.waitFor({ timeout: TIMEOUT });
    // The creator's tag lies over the card's corner, clear of the title.
    const creator = stack.api.store.users.find(
      (u) => u.id === stack.api.store.capsules.find((c) => c.id === CELL)!.creatorId,
    )!;
    const title = card.getByText(CELL_TITLE, { exact: true });
    const tag = card.getByText(`@${creator.username}`, { exact: true });
    assert.equal(overlap(await boxOf(title), await boxOf(tag)), false, 'the tag clears the title');

    // Through the study: the question answered wrong, reviewed, then right: 5/10.
    await card.click();
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    // The ids must follow the page order of the capsule, since each call moves one page and then
    // waits for that very item.
    await nextPage('ce-video-1');
    await nextPage('ce-note-1');
    await nextPage('ce-mcq-1');
    // Without the exact match, "1" would also fit any button whose name merely contains that
    // digit. Once answered, the button's name carries the verdict.
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: '1, Wrong answer' }).waitFor();
    await nextPage('ce-img-1');
    // The end page is awaited by its heading and not by a start report, hence the plain scroll.
    await scrollOnePage();
    await page.getByText('Almost there!', { exact: true }).waitFor({ timeout: TIMEOUT });
    const reviewed = startsOf('ce-mcq-1').length;
    await page.getByRole('button', { name: "Let's go!", exact: true }).click();
    await until(() => startsOf('ce-mcq-1').length > reviewed, 'the question shown again');
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: '2, Correct answer!' }).waitFor();
    // In the review a single scroll leads from the question to the end, whereas the first time the
    // picture lay between them.
    await scrollOnePage();
    await page.getByText('Well done!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('5/10', { exact: true }).waitFor();
    await until(() => received('finishCapsuleStudy').length === 1, 'the finish');
    // One right answer out of two given is 1/2: sent as 50, drawn as 5/10.
    assert.deepEqual(received('finishCapsuleStudy')[0]!.variables, {
      input: { capsuleId: CELL, score: 50 },
    });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Close without rating' }).click({ timeout: TIMEOUT });
    await card.getByText('5/10', { exact: true }).waitFor({ timeout: TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the library with a finished capsule');
    await saveScreenshot(page, 'library-card');

    // Opened again on its last question: closing asks nothing, and sends nothing.
    const reopened = stack.api.requests.length;
    await card.click();
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    // Nothing was clicked in this visit: the verdict on the button shows that the earlier answer
    // was kept.
    await page.getByRole('button', { name: '2, Correct answer!' }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await page.getByTestId('my-capsules').waitFor({ timeout: TIMEOUT });
    // A count is read at once, without waiting. It means something here because the library is
    // already back on screen.
    assert.equal(await page.getByText('Already giving up?', { exact: true }).count(), 0);

    // And once more, to its end: the score the server holds, no new finish.
    await card.click();
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    await nextPage('ce-img-1');
    await scrollOnePage();
    await page.getByText('Well done!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('5/10', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText(/^Completed in/).count(), 0);
    await expectAccessible(page, 'the end of a capsule finished before');
    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await card.getByText('5/10', { exact: true }).waitFor({ timeout: TIMEOUT });

    assert.deepEqual(received('finishCapsuleStudy', reopened), []);
    // If there were no study, the optional call would give undefined, which differs from the
    // expected list and fails as well.
    assert.deepEqual(
      study()?.finishes.map((finish) => finish.score),
      [50],
    );
    assert.equal(study()?.score, 50);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('asks before a study in progress is left, its last button clear of the bottom edge', async () => {
    await signedIn();
    await openLibrary();
    // Nothing is added to the store for this capsule: the seed must hold it in the library, in a
    // state where closing asks first. The title is written with typographic apostrophes, as on the
    // card.
    await libraryCard('L’électricité au collège').click({ timeout: TIMEOUT });
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await page.getByText('Already giving up?', { exact: true }).waitFor({ timeout: TIMEOUT });
    const stay = page.getByRole('button', { name: 'I want to stay and keep going!' });
    const leave = page.getByRole('button', { name: 'Leave without reminder' });
    await expectAccessible(page, 'the leave sheet');
    await saveScreenshot(page, 'leave-sheet');
    const stayBox = await boxOf(stay);
    assert.ok(withinWindow(stayBox), 'the stay button is in view');
    // The gap is the window height less the button's lower edge: in a window 800 high, an edge at
    // 780 leaves 20 and passes, one at 790 leaves 10 and fails.
    assert.ok(
      PHONE_VIEWPORT.height - (stayBox.y + stayBox.height) >= 16,
      `room under the stay button: ${PHONE_VIEWPORT.height - (stayBox.y + stayBox.height)}`,
    );
    assert.ok(withinWindow(await boxOf(leave)));
    await stay.click();
    await page.getByText('Already giving up?', { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(problems.pageErrors, []);
  });

  it('opens the coin store with all its rewards and its catalogue button in reach, then the catalogue', async () => {
    await signedIn();
    await page
      .getByTestId('feed-header')
      .getByRole('button', { name: /coins, open the coin store/ })
      .click();
    const sheet = page.getByTestId('coin-store-sheet').last();
    await sheet.getByText('+50').waitFor({ timeout: TIMEOUT });
    const catalogue = sheet.getByRole('button', { name: 'All Capsules' });
    await catalogue.waitFor();
    await expectAccessible(page, 'the coin store');
    await saveScreenshot(page, 'coin-store-sheet');
    const catalogueBox = await boxOf(catalogue);
    assert.ok(withinWindow(catalogueBox), 'the catalogue button is in view');
    assert.ok(
      // Sixteen points, give or take the sheet's fraction of a point.
      PHONE_VIEWPORT.height - (catalogueBox.y + catalogueBox.height) >= 15,
      'room under the catalogue button',
    );
    // The rewards lie side by side; the last one comes into view by a sideways scroll.
    const rewards = sheet.getByTestId('social-rewards');
    // The exact match keeps out longer amounts such as +500, which the looser text of the first
    // wait would fit too.
    const last = sheet.getByText('+50', { exact: true });
    const rewardsBox = await boxOf(rewards);
    assert.ok(withinWindow(rewardsBox), 'the rewards row is in view');
    // Scrolls just when the row is too wide for the window. The pointer goes to the middle of the
    // row so that the sideways wheel moves the row and not the sheet around it.
    if (!withinWindow(await boxOf(last))) {
      await page.mouse.move(
        rewardsBox.x + rewardsBox.width / 2,
        rewardsBox.y + rewardsBox.height / 2,
      );
      await page.mouse.wheel(400, 0);
      await page.waitForFunction(
        (element) => {
          // This function runs inside the page, where the helpers and constants of the test do not
          // exist, so it measures the element itself.
          const box = element!.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        },
        await last.elementHandle(),
        { timeout: TIMEOUT },
      );
    }
    assert.ok(withinWindow(await boxOf(last)), 'the last reward is in view');

    await catalogue.click();
    const list = page.getByTestId('capsule-list');
    // Every capsule not bought yet.
    await list
      .getByRole('button', { name: "Newton's laws crash course" })
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the catalogue');
    await saveScreenshot(page, 'capsule-card');
    // The play button: a sign of another colour than its disc.
    const paints = await list
      .getByTestId('capsule-preview-play')
      .first()
      .evaluate((button) => {
        // Computed colours come in one notation, so equal colours give equal text for both shapes;
        // the raw attribute is read only when the computed value is empty.
        const [disc, sign] = [button.querySelector('circle')!, button.querySelector('path')!];
        return {
          disc: getComputedStyle(disc).fill || disc.getAttribute('fill'),
          sign: getComputedStyle(sign).fill || sign.getAttribute('fill'),
        };
      });
    assert.notEqual(paints.disc, paints.sign, JSON.stringify(paints));

    // A capsule that cannot start says why.
    await list.getByRole('button', { name: 'Fonctions affines sans se tromper' }).click();
    const failure = page.getByTestId('capsule-start-failure');
    await failure
      .getByText('This capsule is being updated by its creator. Come back soon!', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'a capsule that cannot start');
    assert.deepEqual(problems.pageErrors, []);
  });

  it('plays a quiz of the history in a video that fills its card', async () => {
    await signedIn();
    await page.getByTestId('current-profile-link').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Quiz history' }).click({ timeout: TIMEOUT });
    await page.getByTestId('quiz-history-list').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Watch video' }).first().click({ timeout: TIMEOUT });
    const overlay = page.getByTestId('video-overlay');
    await overlay.waitFor({ timeout: TIMEOUT });
    const video = overlay.locator('video');
    // A video element starts out paused, so this waits until playback has been asked for.
    await page.waitForFunction(
      (element) => !!element && !(element as HTMLVideoElement).paused,
      await video.elementHandle({ timeout: TIMEOUT }),
      { timeout: TIMEOUT },
    );
    // Settled once its entrance has ended.
    await page.waitForFunction(
      (element) => element!.getAnimations({ subtree: true }).length === 0,
      await overlay.elementHandle(),
      { timeout: TIMEOUT },
    );
    // The two boxes are measured by separate calls. During the entrance each would be taken at a
    // different moment and they would differ for that reason alone.
    const card = await boxOf(overlay);
    const shown = await boxOf(video);
    // Comparing position as well as size shows that the video covers the card: 299.5 against 300
    // passes, 298 does not.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(Math.abs(card[side] - shown[side]) < 1, `${side}: ${shown[side]} of ${card[side]}`);
    }
    await expectAccessible(page, 'the video of a try');
    await saveScreenshot(page, 'quiz-history-overlay');
    assert.deepEqual(problems.pageErrors, []);
  });
});
