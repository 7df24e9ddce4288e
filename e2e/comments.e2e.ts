import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { CROWDED_VIDEO_ID, DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';

const TIMEOUT = 30_000;

describe('the comments of a feed video', () => {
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

  it('posts a comment, replies to it and bulbs a comment; the stand-in holds them', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    const commentsAsked = () =>
      stack.api.requests
        .filter((r) => r.operationName === 'getCommentsByVideoId')
        .map((r) => (r.variables as { offset: number }).offset);

    await page.goto(stack.app.url);
    // The first video of the demo student's feed holds 25 comments.
    const item = page.getByTestId(`feed-video-${CROWDED_VIDEO_ID}`);
    const commentsButton = item.getByRole('button', { name: /^\d+ comments$/ });
    await commentsButton.waitFor({ timeout: TIMEOUT });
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
    const replyInput = sheet.getByRole('textbox', { name: 'Reply to eleve_demo' });
    await replyInput.waitFor({ timeout: TIMEOUT });
    await replyInput.click();
    await replyInput.pressSequentially('Et avec un exemple ?');
    await sheet.getByRole('button', { name: 'Send the comment' }).click();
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
    assert.equal(other.bulbedBy.has(DEMO_USER_ID), false);
    const otherBulb = sheet.getByTestId(`comment-${other.id}`).getByTestId('comment-bulb');
    const before = Number(await otherBulb.innerText());
    await otherBulb.click();
    await otherBulb.getByText(String(before + 1)).waitFor({ timeout: TIMEOUT });
    await until(() => other.bulbedBy.has(DEMO_USER_ID), 'the comment bulb');
    const bulbSent = stack.api.requests.find((r) => r.operationName === 'createCommentBulb');
    assert.deepEqual(bulbSent?.variables, { userId: DEMO_USER_ID, commentId: other.id });

    // Nothing typed reaches the address bar.
    assert.doesNotMatch(decodeURIComponent(page.url()), /Merci|exemple/);
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
