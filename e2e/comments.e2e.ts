/*
 * Opens the comments of one crowded feed video in a real browser and checks posting, replying,
 * bulbing, reporting and scrolling against the server's store and request log. The stack and the
 * browser are shared, while each test opens a context of its own and closes it at its end.
 * Comments posted by one test stay in the store for the next, so expected counts are computed from
 * the store when needed. The first test looks at the whole request log and therefore has to run
 * before the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CROWDED_VIDEO_ID, DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;

describe('the comments of a feed video', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    // Closing the browser also ends the context of a test that failed before its own close. The
    // optional calls cover a setup that stopped halfway.
    await browser?.close();
    await stack?.close();
  });

  it('posts a comment, replies to it and bulbs a comment; the stand-in holds them', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    // The offsets of the comment pages asked for so far, in order, over the whole log: [0] means
    // that the first page was requested once and nothing beyond it.
    const commentsAsked = () =>
      stack.api.requests
        .filter((r) => r.operationName === 'getCommentsByVideoId')
        .map((r) => (r.variables as { offset: number }).offset);

    await page.goto(stack.app.url);
    // The first video of the demo student's feed holds 25 comments.
    const item = page.getByTestId(`feed-video-${CROWDED_VIDEO_ID}`);
    // The label changes when a comment is posted, so the locator accepts any number and still
    // finds the same button afterwards.
    const commentsButton = item.getByRole('button', { name: /^\d+ comments$/ });
    await commentsButton.waitFor({ timeout: TIMEOUT });
    // Replies are included, as nothing filters on the parent, and the button's label has to agree
    // with that total.
    const countBefore = store.comments.filter((c) => c.videoId === CROWDED_VIDEO_ID).length;
    assert.equal(await commentsButton.getAttribute('aria-label'), `${countBefore} comments`);
    await commentsButton.click();

    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comments-list').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(commentsAsked(), [0]);
    await expectAccessible(page, 'the comments sheet');

    // A comment, typed as a person would, with spaces around it.
    const input = sheet.getByRole('textbox', { name: 'Add a comment...' });
    await input.click();
    // The keys are sent one by one, as from a keyboard. The store is then searched for the text
    // without its outer spaces, so a comment saved with them would not be found.
    await input.pressSequentially('  Merci, enfin clair !  ');
    await sheet.getByRole('button', { name: 'Send the comment' }).click();
    await until(
      () => store.comments.some((c) => c.content === 'Merci, enfin clair !'),
      'the posted comment',
    );
    const posted = store.comments.find((c) => c.content === 'Merci, enfin clair !')!;
    assert.equal(posted.authorId, DEMO_USER_ID);
    assert.equal(posted.videoId, CROWDED_VIDEO_ID);
    assert.equal(posted.parentCommentId, null);
    // On top of the list, and counted on the button.
    await sheet
      .getByTestId('comments-list')
      .getByText('Merci, enfin clair !')
      .waitFor({ timeout: TIMEOUT });
    // The pattern is closed at both ends to keep out other test ids that begin alike, such as
    // those of the threads and the bulbs.
    const firstRowText = await sheet
      .getByTestId('comments-list')
      .getByTestId(/^comment-\d+$/)
      .first()
      .innerText();
    assert.match(firstRowText, /Merci, enfin clair !/);
    assert.equal(await commentsButton.getAttribute('aria-label'), `${countBefore + 1} comments`);
    assert.equal(await input.inputValue(), '');

    // A reply to it.
    const postedRow = sheet.getByTestId(`comment-${posted.id}`);
    await postedRow.getByRole('button', { name: 'Reply' }).click();
    // The student answers a comment of their own, so the field names the demo student. This
    // changed label is the sign that the next text goes out as a reply.
    const replyInput = sheet.getByRole('textbox', { name: 'Reply to eleve_demo' });
    await replyInput.waitFor({ timeout: TIMEOUT });
    await replyInput.click();
    await replyInput.pressSequentially('Et avec un exemple ?');
    await sheet.getByRole('button', { name: 'Send the comment' }).click();
    // The posted comment is new and has no other replies, so looking for its id as the parent
    // finds this reply alone.
    await until(() => store.comments.some((c) => c.parentCommentId === posted.id), 'the reply');
    const reply = store.comments.find((c) => c.parentCommentId === posted.id)!;
    assert.equal(reply.content, 'Et avec un exemple ?');
    assert.equal(reply.authorId, DEMO_USER_ID);
    await postedRow.getByRole('button', { name: '1 reply' }).click();
    await sheet
      .getByTestId(`comment-thread-${posted.id}`)
      .getByText('Et avec un exemple ?')
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the comments sheet with a reply shown');

    // A bulb on the student's earlier comment, which others bulbed.
    const other = store.comments.find(
      (c) =>
        c.videoId === CROWDED_VIDEO_ID &&
        c.parentCommentId === null &&
        c.authorId === DEMO_USER_ID &&
        c.id !== posted.id,
    )!;
    // The bulb must not be given yet, or the click below could not be expected to add one to the
    // count.
    assert.equal(other.bulbedBy.has(DEMO_USER_ID), false);
    const otherBulb = sheet.getByTestId(`comment-${other.id}`).getByTestId('comment-bulb');
    // The bulb's text has to be a bare number, for it is the base of the next wait: 3 before the
    // click means waiting for 4.
    const before = Number(await otherBulb.innerText());
    await otherBulb.click();
    await otherBulb.getByText(String(before + 1)).waitFor({ timeout: TIMEOUT });
    // The store object is live, so the same reference shows the change. Screen and store are
    // awaited separately because either may change first.
    await until(() => other.bulbedBy.has(DEMO_USER_ID), 'the comment bulb');
    const bulbSent = stack.api.requests.find((r) => r.operationName === 'createCommentBulb');
    assert.deepEqual(bulbSent?.variables, { userId: DEMO_USER_ID, commentId: other.id });

    // Nothing typed reaches the address bar.
    assert.doesNotMatch(decodeURIComponent(page.url()), /Merci|exemple/);
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  /** The demo student's feed at a phone's size, with the crowded video's comments open. */
  async function openCrowdedComments(page: Page) {
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    const item = page.getByTestId(`feed-video-${CROWDED_VIDEO_ID}`);
    await item.getByRole('button', { name: /^\d+ comments$/ }).click({ timeout: TIMEOUT });
    const sheet = page.getByTestId('comments-sheet');
    // The sheet slides up: a point taken from it before it rests lands elsewhere once it does.
    await sheet.getByTestId('comments-list').hover({ trial: true, timeout: TIMEOUT });
    return sheet;
  }

  it("swipes a comment right and reports it by its id, not opening its author's profile", async () => {
    const { context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT });
    const problems = watchProblems(page);
    const { store } = stack.api;
    const sheet = await openCrowdedComments(page);
    // Another user's top-level comment. The test does not scroll to it, so it has to be among the
    // rows drawn when the sheet opens.
    const comment = store.comments.find(
      (c) =>
        c.videoId === CROWDED_VIDEO_ID && c.parentCommentId === null && c.authorId !== DEMO_USER_ID,
    )!;
    const row = sheet.getByTestId(`comment-${comment.id}`);
    await row.waitFor({ timeout: TIMEOUT });

    // Pressed on the author's name, dragged right, let go there: the release opens nothing, and
    // the row stays open on its report action.
    const text = row.getByText(comment.content, { exact: true });
    // The resting place of the text, taken before the drag so that the distance the row moved can
    // be measured from it.
    const closedAt = (await text.boundingBox())!;
    const header = (await row.getByTestId('comment-header').boundingBox())!;
    const [x, y] = [header.x + 20, header.y + header.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twenty-four steps over 160 pixels make moves of about 7 pixels, so the row sees a continuous
    // drag and not a single jump.
    await page.mouse.move(x + 160, y, { steps: 24 });
    await page.mouse.up();
    // Waits for the row to stand at least 90 pixels right of where it was: text that began at 60
    // must reach 150. The handle arrives in the page function as the element itself.
    await page.waitForFunction(
      ([element, openAt]) => element.getBoundingClientRect().x >= openAt,
      [await text.elementHandle(), closedAt.x + 90] as const,
      { timeout: TIMEOUT },
    );
    assert.equal(await page.getByRole('button', { name: 'User Options' }).count(), 0);
    // The report screen's code arrives late, as on a slow connection: until it does, the tabs
    // around it stay in place, and only the screen being opened waits.
    let deliver = () => undefined as void;
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    // Set up after the sheet is on screen, so only scripts requested from here on are held back.
    // Once delivered has resolved, further ones pass without waiting.
    await page.route('**/*.js', async (route) => {
      await delivered;
      await route.continue();
    });
    // The revealed action takes a click where it shows.
    const report = row.getByRole('button', { name: 'Signaler' });
    // A click at coordinates makes no checks of its own and goes to whatever lies on top there, so
    // it succeeds only if the action can be reached where it is drawn.
    const action = (await report.boundingBox())!;
    await page.mouse.click(action.x + action.width / 2, action.y + action.height / 2);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    // The player's and the buttons' spinners share the name; the one that shows is the screen's.
    await page.getByTestId('loader').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    // Read at once, while the scripts are still held. It has to stay before deliver(), or the
    // loading state might already be over.
    assert.equal(await tabs.isVisible(), true, 'the tabs while the report screen loads');
    deliver();
    await page
      .getByText('Why did you report this comment?', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    // Detached asks for more than hidden: the sheet must have left the document.
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The ending after the id keeps 12 from matching 123. The space after the id in the stored
    // report's pattern does the same.
    assert.match(new URL(page.url()).search, new RegExp(`idComment=${comment.id}(&|$)`));
    await expectAccessible(page, 'the comment report screen');
    const reportsBefore = store.reports.length;
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await until(() => store.reports.length === reportsBefore + 1, 'the comment report');
    assert.match(store.reports.at(-1)!.content, new RegExp(`idComment: ${comment.id} `));
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('brings the input into view on Reply at the bottom of a long list, over no comment', async () => {
    const { context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT });
    const problems = watchProblems(page);
    const sheet = await openCrowdedComments(page);
    const list = sheet.getByTestId('comments-list');
    const rows = list.getByTestId(/^comment-\d+$/);
    await rows.first().waitFor({ timeout: TIMEOUT });

    // Down to the end of the list, every page loaded.
    const topLevel = stack.api.store.comments.filter(
      (c) => c.videoId === CROWDED_VIDEO_ID && c.parentCommentId === null,
    ).length;
    // Each wheel over the list reaches its end, which must bring in the next page.
    await list.hover({ timeout: TIMEOUT });
    // The index starts at zero, so with 10 rows shown nth(10) is the eleventh, which exists only
    // once another page has come in. Each round either gains a row or fails, so the loop cannot
    // run forever.
    for (let shown = await rows.count(); shown < topLevel; shown = await rows.count()) {
      // More than the list has left to scroll is harmless: the browser stops at the end.
      await page.mouse.wheel(0, 5000);
      await rows
        .nth(shown)
        .waitFor({ timeout: TIMEOUT })
        .catch(() => assert.fail(`no page of comments after the ${shown} shown`));
    }
    // The rows that came in last made the list longer, so it takes one more wheel to stand at its
    // end.
    await page.mouse.wheel(0, 5000);
    const last = rows.nth(topLevel - 1);
    await last.waitFor({ timeout: TIMEOUT });
    const inputRow = sheet.getByTestId('comment-input-row');
    // The test id is handed to the page instead of the element, so each poll looks the row up
    // afresh even if the list has redrawn it.
    const lastId = (await last.getAttribute('data-testid'))!;
    // The last comment ends above the input row, emoji row included.
    await page.waitForFunction(
      (id) => {
        const row = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const input = document
          .querySelector('[data-testid="comment-input-row"]')
          ?.getBoundingClientRect();
        // A missing row or input gives a false value and the polling goes on. Half a pixel is
        // allowed for fractional layout.
        return row && input && row.bottom <= input.top + 0.5;
      },
      lastId,
      { timeout: TIMEOUT },
    );
    await saveScreenshot(page, 'comments-input-row');

    await last.getByRole('button', { name: 'Reply' }).click();
    // The last comment's author depends on the store's data, so the label is matched by its
    // beginning only.
    const input = sheet.getByRole('textbox', { name: /^Reply to / });
    await input.waitFor({ timeout: TIMEOUT });
    const inputBox = (await inputRow.boundingBox())!;
    // The whole height of the row must lie in the window, not just a part of it.
    assert.ok(inputBox.y >= 0 && inputBox.y + inputBox.height <= PHONE_VIEWPORT.height);
    await input.click();
    await input.pressSequentially('Merci pour la réponse');
    // Comparing the full value shows that no keystroke was lost, as would happen if the field gave
    // up focus while typing.
    assert.equal(await input.inputValue(), 'Merci pour la réponse');
    await expectAccessible(page, 'the comments sheet while replying');
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
