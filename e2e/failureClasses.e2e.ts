/*
 * Drives the app in a browser against a local stack and breaks the one request that each user
 * action depends on, checking that neither the screen nor the stored data claims success and that
 * a retry then works. A test puts the server's data in a known state, loads the page, installs a
 * fault through the browser's routing, acts under it, and acts again once it is cleared. Faulted
 * requests are answered or held in the browser and do not reach the stack, so its request log
 * counts just the ones that got through. The tests share one stack, one page and one signed-in
 * student, so they run in order and depend on the data each one resets or leaves behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

import { DEFAULT_FOLDER_TITLE, DEMO_USER_ID } from '../dev-api/seed';
import { buildStreak } from '../dev-api/seed/activity';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { e2eApiUrls } from './support/ports.mjs';
import { openPage, signInByPhone } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// The app's one time limit for a request, and a little more.
const PAST_THE_TIME_LIMIT_MS = 31_000;
// The upload's own limit is ten minutes.
const PAST_THE_UPLOAD_LIMIT_MS = 601_000;
/**
 * Dots are escaped so that they match only dots. The anchor and the closing slash pin the whole
 * origin: an address ending in port 4100 would not also match one on port 41001.
 */
const objectStoreAddress = new RegExp(`^${e2eApiUrls.storage.replace(/[.]/g, '\\.')}/`);

/**
 * The handler in injectFailureAt has one case for each of these, and the test titles print them as
 * they are written.
 */
type FailureClass =
  'GraphQL error' | 'HTTP 500' | 'malformed JSON' | 'refused' | 'hang' | 'data null';
/**
 * The order counts: the publishing tests build their titles from an entry's index. The annotation
 * checks that each entry is a valid class, not that the list is complete, so a class added to the
 * type also has to be listed here to be run.
 */
const FAILURE_CLASSES: readonly FailureClass[] = [
  'GraphQL error',
  'HTTP 500',
  'malformed JSON',
  'refused',
  'hang',
  'data null',
];

/**
 * A fault in place: how many requests it met, those it holds unanswered, and the way to take it
 * away.
 */
type Fault = { met: () => number; hanging: Route[]; clear: () => Promise<void> };

/**
 * Answers every request of one operation with a failure of the given class, until the fault is
 * cleared. A hanging request stays unanswered until then.
 */
async function injectFailure(page: Page, operationName: string, failure: FailureClass) {
  // Relies on the client naming the operation in the query string. The delimiters on both sides
  // make it match the whole value, so createVideo does not catch an operation whose name merely
  // begins that way. The name goes into the pattern unescaped and should hold only plain word
  // characters.
  return injectFailureAt(page, new RegExp(`[?&]operation_name=${operationName}(&|$)`), failure);
}

/** The same for the requests to the addresses the pattern matches (of one method, if given). */
async function injectFailureAt(
  page: Page,
  pattern: RegExp,
  failure: FailureClass,
  method?: string,
): Promise<Fault> {
  // The same array is handed out in the returned fault, so requests held later show up there
  // without another call.
  const hanging: Route[] = [];
  // A plain number would be copied into the returned object and stay at 0, which is why the fault
  // exposes it through a function.
  let met = 0;
  // Status 200 is the default because a GraphQL failure can travel in the body of a successful
  // HTTP answer; the client has to look inside to notice it.
  const json = (body: unknown, status = 200) => ({
    status,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
  // Playwright calls this for each request that matches the pattern. Fulfilling or aborting the
  // route settles the request in the browser; returning without doing either leaves it pending.
  const handler = async (route: Route) => {
    // A request with another method goes on to the next matching route or the network and is not
    // counted. The upload tests use this to break the PUT alone.
    if (method && route.request().method() !== method) return route.fallback();
    // Counted before the class is looked at, so a request that will hang is counted as well.
    met += 1;
    switch (failure) {
      case 'GraphQL error':
        return route.fulfill(
          json({ data: null, errors: [{ message: 'Injected', extensions: { code: 'INTERNAL' } }] }),
        );
      case 'HTTP 500':
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' });
      case 'malformed JSON':
        // Status and content type are those of a good answer, so the failure appears only when the
        // cut-off body is parsed.
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":' });
      case 'refused':
        // The page gets a network error with no HTTP response at all, unlike the 500 above.
        return route.abort('connectionrefused');
      case 'hang':
        // Keeping the route allows two things later: passTheTimeLimit sees that the request has
        // left, and clear can end it.
        hanging.push(route);
        return undefined;
      case 'data null':
        // Valid JSON with neither data nor an errors list. Client code that looks only for errors
        // would take this for success.
        return route.fulfill(json({ data: null }));
    }
  };
  // Resolves once the route is active, so callers await the injection before the press that sends
  // the request.
  await page.route(pattern, handler);
  return {
    met: () => met,
    hanging,
    clear: async () => {
      // Removal needs the same pattern object and handler that were registered. It comes before
      // the aborts, so a request the page sends in reaction to them is no longer caught.
      await page.unroute(pattern, handler);
      // Aborting can reject when the page has already given up the request. Each rejection is
      // swallowed by itself, so one dead route neither stops the others from ending nor hides the
      // test's own error.
      await Promise.all(hanging.map((route) => route.abort().catch(() => undefined)));
      // The page's date back in line with the stand-in's, whose object store refuses a
      // signature dated over 15 minutes ahead; the page's timers keep their own count.
      if (failure === 'hang') await page.clock.setSystemTime(Date.now());
    },
  };
}

/** Runs `during` with the fault in place and takes it away after, even when a step fails. */
async function underFault(fault: Fault, during: () => Promise<void>) {
  try {
    await during();
  } finally {
    // The page is shared, so a fault left behind would go on breaking the same request in the
    // tests that follow.
    await fault.clear();
  }
}

// The demo student signs in on the development build (its sandbox opens a capsule's paywall, the
// way to the coin store), and each road meets each failure class through the browser's routing.
describe('every failure class on every road', () => {
  // These are assigned in the before hook. Code in the describe bodies runs earlier than that, so
  // it may touch them only inside hooks, tests or functions called from there.
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Collects from the moment the hook starts watching. The last two share tests require its list
  // of page errors to be empty.
  let problems: PageProblems;

  // Looks the student up in the live store at each call, so a balance read after a request shows
  // what the server did, and writing to the result changes the server's data.
  const demo = () => stack.api.store.users.find((user) => user.id === DEMO_USER_ID)!;
  // Takes a position in the request log noted earlier. With 40 entries logged before a step, from
  // is 40 and only entries 40 and later are looked at, which keeps the requests of earlier tests
  // out of the count.
  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);

  /**
   * Moves the page clock past the time limit while a hanging request waits. The app's timer
   * starts as its request leaves, so the clock moves only once the request is held.
   */
  const passTheTimeLimit = async (
    failure: FailureClass,
    fault: Fault,
    limit = PAST_THE_TIME_LIMIT_MS,
  ) => {
    // The other classes are answered or refused at once, so their tests stay on ordinary time.
    if (failure !== 'hang') return;
    // If the clock moved first, a timer started afterwards would still have its whole limit to
    // run, and the error would not show within the step's timeout.
    await until(() => fault.hanging.length > 0, 'the held request');
    // The jump is in the page's time only. Playwright's waits and the test runner's timeouts keep
    // real time, so a limit of minutes passes at once.
    await page.clock.fastForward(limit);
  };

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
    ({ context, page } = await openPage(browser, { dev: true }));
    problems = watchProblems(page);
    // Time runs as usual; the hang class moves it on by hand instead of waiting.
    await page.clock.install();
    // Comes after the clock is installed, so that timers the app sets from here on are ones
    // fastForward can move. The session it opens serves the tests below.
    await signInByPhone(page, stack.app.url);
  });

  after(async () => {
    // The optional calls cover a setup that failed halfway and left some of these unset. The stack
    // closes last, so the page is gone before its server is.
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  // Puts the stored bulbs and saves back to none and then loads the feed, returning the first
  // video on screen with its id in the store.
  async function firstFeedVideo(): Promise<{ video: Locator; id: number }> {
    // The seeded student bulbed and saved some videos: each row starts from none of either.
    for (const video of stack.api.store.videos) video.bulbedBy.delete(DEMO_USER_ID);
    for (const folder of stack.api.store.folders) {
      if (folder.ownerId === DEMO_USER_ID && folder.title === DEFAULT_FOLDER_TITLE) {
        folder.videoIds = [];
      }
    }
    // The load has to follow the changes to the store, since the page would otherwise show the
    // bulb and save state from before the reset.
    await page.goto(stack.app.url);
    const video = page.locator('[data-testid^="feed-video-"]').first();
    await video.waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    // The id is read from the test id, so feed-video-12 gives 12. This links the card on screen to
    // its record in the store.
    const id = Number((await video.getAttribute('data-testid'))!.replace('feed-video-', ''));
    return { video, id };
  }

  describe('saving a video to the default folder', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`says nothing of success after ${failure}, and saves once on retry`, async () => {
        const { video, id } = await firstFeedVideo();
        // Searched anew at each call instead of being held, so it reflects the store as it is now.
        // A folder that is not there makes saved() false and does not throw.
        const folder = () =>
          stack.api.store.folders.find(
            (f) => f.ownerId === DEMO_USER_ID && f.title === DEFAULT_FOLDER_TITLE,
          );
        const saved = () => folder()?.videoIds.includes(id) ?? false;
        assert.equal(saved(), false);
        const save = video.getByTestId('save-button');

        const fault = await injectFailure(page, 'saveVideoInDefaultFolder', failure);
        await underFault(fault, async () => {
          await save.click();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          // Success must be absent in three places: no confirmation message, no selected button,
          // and no video id in the stored folder.
          assert.equal(await page.getByText('The video was saved!').count(), 0);
          assert.notEqual(await save.getAttribute('aria-selected'), 'true');
          assert.equal(saved(), false);
        });

        // Taken after the fault is cleared, so the count below covers the retry alone.
        const from = stack.api.requests.length;
        await save.click();
        await page.getByText('The video was saved!').first().waitFor({ timeout: TIMEOUT });
        assert.equal(saved(), true);
        assert.equal(received('saveVideoInDefaultFolder', from).length, 1);

        // A second press takes the video out again, which shows that the button had really moved
        // to its saved state after the retry.
        await save.click();
        await until(() => !saved(), 'the video taken out of the folder');
      });
    }
  });

  describe('bulbing a video', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`takes the bulb back after ${failure}, and bulbs once on retry`, async () => {
        const { video, id } = await firstFeedVideo();
        // This is the store's own record, so its bulbedBy set shows later changes made by the
        // server without another search.
        const stored = stack.api.store.videos.find((v) => v.id === id)!;
        const bulb = video.getByTestId('bulb-button');
        await bulb.waitFor({ timeout: TIMEOUT });
        const before = await bulb.getAttribute('aria-label');
        // The label starts with the number: "12 Bulbs" gives 12, and the retry below is then
        // expected to show "13 Bulbs". The first word has to be a plain number for this to work.
        const count = Number(before!.split(' ')[0]);
        assert.equal(stored.bulbedBy.has(DEMO_USER_ID), false);

        const fault = await injectFailure(page, 'bulbVideo', failure);
        // Noted before the failing press, so the count of one at the end spans both presses: the
        // failed one did not get through and the retry was sent once.
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await bulb.click();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          // Taken back to the count the server holds.
          await video
            .locator(`[data-testid="bulb-button"][aria-label="${before}"]`)
            .waitFor({ timeout: TIMEOUT });
          assert.notEqual(await bulb.getAttribute('aria-selected'), 'true');
          // The screen and the store are checked separately, because a count put back on screen
          // says nothing about what the server kept.
          assert.equal(stored.bulbedBy.has(DEMO_USER_ID), false);
        });

        await bulb.click();
        await until(() => stored.bulbedBy.has(DEMO_USER_ID), 'the bulb on retry');
        await video
          .locator(`[data-testid="bulb-button"][aria-label="${count + 1} Bulbs"]`)
          .waitFor({ timeout: TIMEOUT });
        assert.equal(received('bulbVideo', from).length, 1);
      });
    }
  });

  describe('posting a comment', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`keeps the typed comment after ${failure}, and posts it once on retry`, async () => {
        const { video, id } = await firstFeedVideo();
        // The class is part of the text, as in "Une question, hang ?". The comments stay in the
        // store from one test to the next, so a shared text would make posted() count earlier
        // ones.
        const text = `Une question, ${failure} ?`;
        const posted = () => stack.api.store.comments.filter((c) => c.content === text);
        await video.getByRole('button', { name: /^\d+ comments$/ }).click({ timeout: TIMEOUT });
        const sheet = page.getByTestId('comments-sheet');
        await sheet.getByTestId('comments-list').waitFor({ timeout: TIMEOUT });
        const input = sheet.getByRole('textbox', { name: 'Add a comment...' });
        await input.click();
        await input.pressSequentially(text);

        // Put in place after the typing and just before the press, so opening the sheet and
        // loading its list run without a fault.
        const fault = await injectFailure(page, 'createComment', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await sheet.getByRole('button', { name: 'Send the comment' }).click();
          await passTheTimeLimit(failure, fault);
          // Either wording is accepted; what matters is that the user is told of a failure.
          await page
            .getByText(/Failed to send the comment|An error occurred/)
            .first()
            .waitFor({ timeout: TIMEOUT });
          // The text must survive the failure, since the retry below sends it without typing
          // again.
          assert.equal(await input.inputValue(), text);
          assert.deepEqual(posted(), []);
        });

        await sheet.getByRole('button', { name: 'Send the comment' }).click();
        await until(() => posted().length === 1, 'the comment on retry');
        assert.equal(posted()[0]!.videoId, id);
        await sheet.getByTestId('comments-list').getByText(text).waitFor({ timeout: TIMEOUT });
        // The field empties only on success. It is read after the new comment has appeared in the
        // list, so the sending is over by then.
        assert.equal(await input.inputValue(), '');
        assert.equal(received('createComment', from).length, 1);
      });
    }
  });

  describe('following a creator', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`still offers the follow after ${failure}, and follows once on retry`, async () => {
        const author = anotherCreator();
        const student = demo();
        // The previous class ended with the creator followed. Undoing that before the page loads
        // brings the Follow button back.
        student.followingIds = student.followingIds.filter((f) => f !== author.id);
        await page.goto(`${stack.app.url}/profile/${author.id}`);
        // Without the exact match, the name would be compared as a case-insensitive substring and
        // "Unfollow" would match too.
        const follow = page.getByRole('button', { name: 'Follow', exact: true });
        await follow.waitFor({ timeout: FIRST_LOAD_TIMEOUT });

        const fault = await injectFailure(page, 'createFollow', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await follow.click();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          await follow.waitFor();
          assert.equal(
            await page.getByRole('button', { name: 'Unfollow', exact: true }).count(),
            0,
          );
          // The array is read from the student again here, because the line in the setup replaced
          // it and the server may do the same.
          assert.equal(student.followingIds.includes(author.id), false);
        });

        await follow.click();
        await page
          .getByRole('button', { name: 'Unfollow', exact: true })
          .waitFor({ timeout: TIMEOUT });
        assert.equal(student.followingIds.includes(author.id), true);
        assert.equal(received('createFollow', from).length, 1);
      });
    }
  });

  // Picks the first user other than the student who has at least one video. It is declared below
  // the follow tests that use it, which works because their bodies run only after this describe
  // body has finished.
  const anotherCreator = () =>
    stack.api.store.users.find(
      (u) => u.id !== DEMO_USER_ID && stack.api.store.videos.some((v) => v.authorId === u.id),
    )!;

  describe('reporting a creator', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`stays on the report with its details after ${failure}, and sends once on retry`, async () => {
        const author = anotherCreator();
        // Reports pile up over the classes, so the tests compare with the count at their start:
        // unchanged under the fault, one more after the retry.
        const reports = stack.api.store.reports.length;
        await page.goto(`${stack.app.url}/profile/${author.id}`);
        await page
          .getByRole('button', { name: 'User Options' })
          .click({ timeout: FIRST_LOAD_TIMEOUT });
        await page.getByRole('button', { name: 'Report User' }).click({ timeout: TIMEOUT });
        const details = page.getByRole('textbox', { name: 'More details:' });
        await details.click({ timeout: TIMEOUT });
        await details.pressSequentially('Spam under every video');
        // The exact match keeps the "Report User" entry pressed above from matching as well.
        const report = page.getByRole('button', { name: 'Report', exact: true });

        const fault = await injectFailure(page, 'sendReportDiscord', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await report.click();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          assert.equal(await details.inputValue(), 'Spam under every video');
          await report.waitFor();
          assert.equal(stack.api.store.reports.length, reports);
        });

        await report.click();
        await until(() => stack.api.store.reports.length === reports + 1, 'the report on retry');
        // The pattern is anchored at the end only: other text may come before the typed details,
        // but they must close the report.
        assert.match(stack.api.store.reports.at(-1)!.content, /Spam under every video$/);
        // The form goes away only once the report is sent. Under the fault, the same field had to
        // stay with its text.
        await details.waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(received('sendReportDiscord', from).length, 1);
      });
    }
  });

  describe('saving profile edits', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`keeps the typed description after ${failure}, and saves once on retry`, async () => {
        const student = demo();
        // A string copied before the edit, while student is the live record; comparing the two
        // shows whether the server changed anything.
        const biography = student.biography;
        // Different for each class, because a test leaves its text in the profile. With one shared
        // text, the next test would start with the description already saved.
        const typed = `Fiches de révision (${failure})`;
        await page.goto(stack.app.url);
        await page.getByTestId('current-profile-link').click({ timeout: FIRST_LOAD_TIMEOUT });
        await page.getByTestId('profile-name').click({ timeout: TIMEOUT });
        const form = page.getByTestId('edit-profile-form');
        const description = form.getByLabel('Description');
        await description.fill(typed, { timeout: TIMEOUT });
        const confirm = page.getByRole('button', { name: 'Confirm' });

        const fault = await injectFailure(page, 'updateProfileInfo', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await confirm.click();
          await passTheTimeLimit(failure, fault);
          await page
            .getByText(/An error (occurred|happened while updating your profile)/)
            .first()
            .waitFor({ timeout: TIMEOUT });
          // The confirmation and the error must not appear together, so its absence is checked
          // once the error is on screen.
          assert.equal(await page.getByText('Your profile was updated!').count(), 0);
          assert.equal(await description.inputValue(), typed);
          assert.equal(student.biography, biography);
          await expectAccessible(page, `the profile form after ${failure}`);
        });

        await confirm.click();
        await page.getByText('Your profile was updated!').first().waitFor({ timeout: TIMEOUT });
        assert.equal(student.biography, typed);
        assert.equal(received('updateProfileInfo', from).length, 1);
        // Checks the profile itself after the form, so that a stale description on screen would
        // fail the test even though the store is right.
        await page
          .getByTestId('profile-description')
          .getByText(typed)
          .waitFor({ timeout: TIMEOUT });
      });
    }
  });

  describe('buying a capsule', () => {
    // Has to stay in step with the title pressed in the sandbox list, the price on the unlock
    // button and the 20 coins taken off below.
    const CAPSULE = 'caps-inside-the-cell';
    const owned = () =>
      stack.api.store.purchases.some((p) => p.userId === DEMO_USER_ID && p.capsuleId === CAPSULE);
    // Drops only the student's purchase of this capsule and leaves the others. It runs at the
    // start, so the paywall opens even if an earlier test stopped midway, and again at the end.
    const giveBack = () => {
      stack.api.store.purchases = stack.api.store.purchases.filter(
        (p) => !(p.userId === DEMO_USER_ID && p.capsuleId === CAPSULE),
      );
    };

    for (const failure of FAILURE_CLASSES) {
      it(`keeps the paywall and the coins after ${failure}, and buys once on retry`, async () => {
        giveBack();
        const balance = demo().coinBalance ?? 0;
        await page.goto(`${stack.app.url}/dev/sandbox`);
        await page
          .getByText('Capsule study', { exact: true })
          .click({ timeout: FIRST_LOAD_TIMEOUT });
        await page.getByText('Inside the cell', { exact: true }).click({ timeout: TIMEOUT });
        await page.getByTestId('capsule-paywall').waitFor({ timeout: TIMEOUT });
        const buy = page.getByRole('button', { name: 'Unlock for 20' });

        const fault = await injectFailure(page, 'buyCapsule', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await buy.click();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          assert.equal(await page.getByText('Added to your Library', { exact: true }).count(), 0);
          await buy.waitFor();
          assert.equal(owned(), false);
          // Coins and ownership are checked together, since a purchase could go wrong by halves:
          // coins taken without the capsule, or the capsule given for nothing.
          assert.equal(demo().coinBalance, balance);
        });

        await buy.click();
        await page
          .getByText('Added to your Library', { exact: true })
          .waitFor({ timeout: TIMEOUT });
        await page.getByTestId('capsule-paywall').waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(owned(), true);
        // One price is taken for two presses: a balance of 100 must end at 80, and 60 would mean
        // that both were charged.
        assert.equal(demo().coinBalance, balance - 20);
        assert.equal(received('buyCapsule', from).length, 1);
        giveBack();
        // Restores the coins so that each class starts from the same balance.
        demo().coinBalance = balance;
      });
    }
  });

  describe('claiming a streak reward', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`leaves the reward to claim after ${failure}, and credits it once on retry`, async () => {
        const streaks = stack.api.store.streaks;
        // May be undefined when the student has no streak entry; the finally block below tells the
        // two cases apart.
        const kept = streaks.get(DEMO_USER_ID);
        // Four days in a row up to yesterday, day 1 taken: today's launch makes five, day 3 waits.
        streaks.set(DEMO_USER_ID, buildStreak(Date.now(), 4));
        // Found again at each call, so the status read after the claim is the current one even if
        // the server replaces the object.
        const reward = () => streaks.get(DEMO_USER_ID)!.rewards.find((r) => r.id === 'streak-3')!;
        const balance = demo().coinBalance ?? 0;
        try {
          await page.goto(stack.app.url);
          const streak = page.getByTestId('streak-screen');
          await streak.waitFor({ timeout: FIRST_LOAD_TIMEOUT });
          const claim = streak.getByRole('button', { name: 'Claim' }).first();

          const fault = await injectFailure(page, 'claimReward', failure);
          const from = stack.api.requests.length;
          await underFault(fault, async () => {
            await claim.click({ timeout: TIMEOUT });
            await passTheTimeLimit(failure, fault);
            await page.getByText('An error occurred', { exact: false }).first().waitFor({
              timeout: TIMEOUT,
            });
            await claim.waitFor();
            assert.equal(reward().status, 'UNCLAIMED');
            assert.equal(demo().coinBalance, balance);
          });

          await claim.click();
          // The screen closes after a successful claim. Under the fault it had to stay, with its
          // Claim button still there.
          await streak.waitFor({ state: 'detached', timeout: TIMEOUT });
          await until(() => demo().coinBalance === balance + 20, 'the reward credited');
          assert.equal(reward().status, 'CLAIMED');
          assert.equal(received('claimReward', from).length, 1);
        } finally {
          // Puts back the earlier entry, or removes the made-up one if there was none. It runs
          // even when a step fails, so the streak and the coins do not leak into later tests.
          if (kept) streaks.set(DEMO_USER_ID, kept);
          else streaks.delete(DEMO_USER_ID);
          demo().coinBalance = balance;
        }
      });
    }
  });

  describe('publishing a video', () => {
    let clip: Buffer;
    // Runs after the outer hook, which is what makes the stack's address available here. The clip
    // is fetched once and reused by the tests in this group.
    before(async () => {
      // A two-second clip drawn by the stand-in, picked as a file from the computer.
      clip = Buffer.from(await (await fetch(`${stack.api.url}/media/videos/1.mp4`)).arrayBuffer());
    });

    // Counts the PUTs that reached the object store. One broken by a fault stays in the browser
    // and does not appear here.
    const uploads = () => stack.api.objectStore.received.filter((r) => r.method === 'PUT');
    // Videos stay in the store between tests, so each test needs a title of its own for this to
    // count correctly.
    const published = (title: string) => stack.api.store.videos.filter((v) => v.title === title);

    /** From the own profile through the preview to the filled form, then Publish. */
    async function fillAndPublish(title: string) {
      await page.goto(stack.app.url);
      await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      const submit = page.getByRole('button', { name: 'Submit a video' });
      await submit.waitFor({ timeout: TIMEOUT });
      // The wait starts before the click and is awaited after it; a listener added after the click
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await submit.click();
      await (await chooser).setFiles({ name: 'cours.mp4', mimeType: 'video/mp4', buffer: clip });
      // The duration shows that the preview has read the clip, so the upload step is not pressed
      // before the file is known.
      await page.getByText('Duration: 0:02').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Upload' }).click();
      await page.getByText('Upload your video').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Title').pressSequentially(title);
      await page.getByLabel('Description').pressSequentially('Les fractions en deux minutes');
      await page.getByRole('button', { name: /^Level/ }).click({ timeout: TIMEOUT });
      await page.getByTestId('picker-row').first().click();
      // Returns right after the press while the upload and createVideo are still under way, so
      // callers wait for the outcome themselves.
      await page.getByRole('button', { name: 'Publish' }).click();
    }

    /** The failure toast's "Learn more" opens the form as it was filled. */
    async function backToTheForm(title: string) {
      await page.getByText('Your video could not be uploaded 😰').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Learn more' }).click();
      await page.getByText('Upload your video').waitFor({ timeout: TIMEOUT });
      // The form was closed in between, so these values show that what was typed was kept and not
      // merely left on screen.
      assert.equal(await page.getByLabel('Title').inputValue(), title);
      assert.equal(
        await page.getByLabel('Description').inputValue(),
        'Les fractions en deux minutes',
      );
    }

    for (const failure of FAILURE_CLASSES) {
      it(`keeps the form after ${failure} on createVideo, and publishes once without a second upload`, async () => {
        // The index keeps the titles apart: "Fractions 0" for the GraphQL error, "Fractions 4" for
        // the hang.
        const title = `Fractions ${FAILURE_CLASSES.indexOf(failure)}`;
        const uploadsBefore = uploads().length;
        const fault = await injectFailure(page, 'createVideo', failure);
        const from = stack.api.requests.length;
        await underFault(fault, async () => {
          await fillAndPublish(title);
          // The clip goes up before createVideo is sent, so this step succeeds under the fault and
          // leaves a finished upload for the retry to reuse.
          await until(() => uploads().length === uploadsBefore + 1, 'the clip uploaded');
          await passTheTimeLimit(failure, fault);
          await backToTheForm(title);
          assert.deepEqual(published(title), []);
          await expectAccessible(page, `the upload form after ${failure} on createVideo`);
        });

        await page.getByRole('button', { name: 'Publish' }).click();
        await until(() => published(title).length === 1, 'the video created on retry');
        assert.equal(received('createVideo', from).length, 1);
        // Still one upload after two presses of Publish: the retry repeats only createVideo and
        // does not send the clip again.
        assert.equal(uploads().length, uploadsBefore + 1);
      });
    }

    // A PUT answered 2xx is an upload done whatever its body, so only the classes that fail a
    // transfer apply to it: an error status, a refused connection and silence.
    for (const failure of ['HTTP 500', 'refused', 'hang'] as const) {
      it(`keeps the form after ${failure} on the upload, and publishes once on retry`, async () => {
        const title = `Upload ${failure}`;
        const uploadsBefore = uploads().length;
        const from = stack.api.requests.length;
        // Only PUTs to the object store are broken; GraphQL requests and other methods to the same
        // address go through.
        const fault = await injectFailureAt(page, objectStoreAddress, failure, 'PUT');
        await underFault(fault, async () => {
          await fillAndPublish(title);
          // The transfer has a longer limit than other requests, so the usual jump of 31 seconds
          // would leave it waiting.
          await passTheTimeLimit(failure, fault, PAST_THE_UPLOAD_LIMIT_MS);
          await backToTheForm(title);
          // Exactly one transfer was tried, so the app reported the failure without sending the
          // clip again by itself.
          assert.equal(fault.met(), 1);
          assert.equal(uploads().length, uploadsBefore);
          // The video record must wait for its file: with the upload failed, createVideo is not
          // sent at all.
          assert.equal(received('createVideo', from).length, 0);
          assert.deepEqual(published(title), []);
          await expectAccessible(page, `the upload form after ${failure} on the upload`);
        });

        await page.getByRole('button', { name: 'Publish' }).click();
        await until(() => published(title).length === 1, 'the video created on retry');
        // Here the retry does have to send the clip, since the first transfer did not arrive. That
        // gives one stored upload in total.
        assert.equal(uploads().length, uploadsBefore + 1);
        assert.equal(received('createVideo', from).length, 1);
      });
    }
  });

  describe('search', () => {
    for (const failure of FAILURE_CLASSES) {
      it(`shows "Search Issue!" after ${failure}, keeps the text, and searches again`, async () => {
        await page.goto(stack.app.url);
        await page.getByRole('tab', { name: 'Search' }).click({ timeout: FIRST_LOAD_TIMEOUT });
        const field = page.getByRole('textbox', { name: 'Search' });
        await field.click();
        await field.fill('Pythagore');

        const fault = await injectFailure(page, 'searchCapsules', failure);
        await underFault(fault, async () => {
          await field.press('Enter');
          await passTheTimeLimit(failure, fault);
          await page.getByText('Search Issue!', { exact: true }).waitFor({ timeout: TIMEOUT });
          await page.getByRole('button', { name: 'Try Again' }).waitFor();
          // A failed search must not look like a search that found nothing.
          assert.equal(await page.getByText('No Videos Found!').count(), 0);
          assert.equal(await field.inputValue(), 'Pythagore');
          await expectAccessible(page, `the failed search after ${failure}`);
        });

        const from = stack.api.requests.length;
        // Searches again from the field with the text it kept, without typing it anew and without
        // the "Try Again" button.
        await field.press('Enter');
        await page.getByTestId('capsule-results').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText('Search Issue!', { exact: true }).count(), 0);
        await until(() => received('searchCapsules', from).length === 1, 'the search again');
      });
    }
  });

  describe('search by a photo', () => {
    // The smallest JPEG: the stand-in reads a search text for any picture.
    const PHOTO = Buffer.from([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
    ]);
    // Counts both kinds of search, so a photo that wrongly led to either of them would show up.
    const searches = (from: number) =>
      stack.api.requests
        .slice(from)
        .filter((r) => r.operationName === 'searchCapsules' || r.operationName === 'searchVideos');

    // Serves the failing attempt and the retry alike. As with the clip, the wait for the chooser
    // has to start before the press that opens it.
    async function pickThePhoto() {
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Search with a photo' }).click({ timeout: TIMEOUT });
      await (await chooser).setFiles({ name: 'cours.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    }

    for (const failure of FAILURE_CLASSES) {
      it(`gives the camera back after ${failure}, searches nothing, and searches once on retry`, async () => {
        await page.goto(stack.app.url);
        await page.getByRole('tab', { name: 'Search' }).click({ timeout: 60_000 });
        const field = page.getByRole('textbox', { name: 'Search' });
        await field.waitFor({ timeout: TIMEOUT });
        const from = stack.api.requests.length;

        const fault = await injectFailure(page, 'searchQueryFromPhoto', failure);
        await underFault(fault, async () => {
          await pickThePhoto();
          await passTheTimeLimit(failure, fault);
          await page.getByText('An error occurred', { exact: false }).first().waitFor({
            timeout: TIMEOUT,
          });
          // The button is back and can be used again, which the retry below depends on.
          await page
            .getByRole('button', { name: 'Search with a photo' })
            .waitFor({ timeout: TIMEOUT });
          // The Videos tab comes with the results, so its absence shows that the page did not move
          // on to a search.
          assert.equal(await page.getByRole('tab', { name: 'Videos' }).count(), 0);
          assert.equal(await page.getByText('No Videos Found!').count(), 0);
          assert.equal(await field.inputValue(), '');
          // The picture went up: the failure is the answer's.
          assert.equal(fault.met(), 1);
          assert.deepEqual(searches(from), []);
          await expectAccessible(page, `search after ${failure} on the photo`);
        });

        await pickThePhoto();
        await page.getByRole('tab', { name: 'Videos' }).waitFor({ timeout: TIMEOUT });
        assert.equal(received('searchQueryFromPhoto', from).length, 1);
        const query = await field.inputValue();
        assert.ok(stack.api.store.trendingSearchTerms.includes(query), query);
      });
    }
  });

  describe('share for coins', () => {
    // Goes through the paywall of a capsule that the purchase tests do not buy, since an owned one
    // would not show it. The sheet is returned once a Share button is there, so callers can press
    // at once.
    async function openCoinStore() {
      await page.goto(`${stack.app.url}/dev/sandbox`);
      await page.getByText('Capsule study', { exact: true }).click({ timeout: FIRST_LOAD_TIMEOUT });
      await page
        .getByText("Newton's laws crash course", { exact: true })
        .click({ timeout: TIMEOUT });
      await page.getByTestId('capsule-paywall').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /coins, open the coin store/ }).click();
      const sheet = page.getByTestId('coin-store-sheet').last();
      await sheet.getByRole('button', { name: 'Share' }).first().waitFor({ timeout: TIMEOUT });
      return sheet;
    }
    // Reads the current state at each call. The student must have an entry in the map and the id
    // must exist, or this throws.
    const reward = (id: string) =>
      stack.api.store.socialRewards.get(DEMO_USER_ID)!.find((r) => r.id === id)!;

    describe('when the claim fails', () => {
      // An init script runs at the start of later page loads, so it takes effect with the
      // navigation in openCoinStore and stays for the tests after this group. Being configurable,
      // the property can be defined again or deleted by them.
      before(async () => {
        // A share dialog that completes, so each press goes on to claim.
        await page.addInitScript(`
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: async () => undefined,
          });
        `);
      });

      for (const failure of FAILURE_CLASSES) {
        it(`leaves the reward to claim after ${failure}, and credits it once on retry`, async () => {
          const balance = demo().coinBalance ?? 0;
          try {
            const sheet = await openCoinStore();
            const share = sheet.getByRole('button', { name: 'Share' }).first();
            const from = stack.api.requests.length;

            const fault = await injectFailure(page, 'claimSocialReward', failure);
            await underFault(fault, async () => {
              await share.click();
              await passTheTimeLimit(failure, fault);
              await page.getByText('An error occurred', { exact: false }).first().waitFor({
                timeout: TIMEOUT,
              });
              await share.waitFor();
              // The share itself succeeded and only the claim failed, so the reward has to stay
              // available or the user could not try again.
              assert.equal(reward('share-app').status, 'AVAILABLE');
              assert.equal(demo().coinBalance, balance);
              await expectAccessible(page, `the coin store after ${failure} on the claim`);
            });

            await share.click();
            await until(() => reward('share-app').status === 'CLAIMED', 'the reward on retry');
            await until(() => demo().coinBalance === balance + 20, 'the reward credited');
            assert.equal(received('claimSocialReward', from).length, 1);
          } finally {
            // Each class needs the reward unclaimed and the same coins, so both are put back even
            // when a step fails.
            reward('share-app').status = 'AVAILABLE';
            demo().coinBalance = balance;
          }
        });
      }
    });

    it('claims once through a Web Share API that resolves with no value', async () => {
      // A share dialog that completes: its promise resolves with no value. Plain text, so the
      // test runner's compiled helpers do not end up in the page.
      await page.addInitScript(`
        window.shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            window.shared.push(data);
          },
        });
      `);
      // The store is opened only after the script is added, because the navigation inside it is
      // what puts the replacement in the page.
      const sheet = await openCoinStore();
      await expectAccessible(page, 'the coin store');
      const balance = demo().coinBalance ?? 0;
      const from = stack.api.requests.length;
      await sheet.getByRole('button', { name: 'Share' }).first().click();
      await until(() => reward('share-app').status === 'CLAIMED', 'the claimed reward');
      assert.equal(received('claimSocialReward', from).length, 1);
      assert.equal(demo().coinBalance, balance + 20);
      // Passed as a string, like the script above, and reads the list that the replacement filled.
      // One entry means that one press opened one share.
      const shared = (await page.evaluate('window.shared')) as unknown[];
      assert.equal(shared.length, 1);
      // The whole object is searched as text, so the link may sit in any of its fields.
      assert.match(JSON.stringify(shared[0]), /https:\/\//);
      // Code that read a field of the share's result would throw here, since the result is
      // undefined; this would show it as a page error.
      assert.deepEqual(problems.pageErrors, []);
    });

    it('copies the link with a toast and claims nothing without a Web Share API', async () => {
      // Reading the clipboard back further down needs this permission, which is granted for the
      // app's own origin only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(stack.app.url).origin,
      });
      const sheet = await openCoinStore();
      // Both have to go: the property the init scripts set on the navigator itself, and the
      // browser's own on the prototype, which would show through once the first is deleted. It
      // must follow openCoinStore, as a page load would set the property again.
      await page.evaluate('delete Navigator.prototype.share; delete navigator.share;');
      const balance = demo().coinBalance ?? 0;
      const from = stack.api.requests.length;
      await sheet.getByRole('button', { name: 'Share' }).first().click();
      await page
        .getByText('The link was copied to the clipboard', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
      assert.match(copied, /https:\/\/link\.dizorev\.app\/getapp/);
      // Copying a link is not a completed share, so no claim may be sent and the coins stay as
      // they were.
      assert.equal(received('claimSocialReward', from).length, 0);
      // The test before this one leaves share-app claimed, so the check is made on the other
      // reward. The two tests therefore have to keep their order.
      assert.equal(reward('share-capsule').status, 'AVAILABLE');
      assert.equal(demo().coinBalance, balance);
      assert.deepEqual(problems.pageErrors, []);
    });
  });
});
