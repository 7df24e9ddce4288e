import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';

const TIMEOUT = 30_000;

/** The feed video showing now, once it plays. */
async function playingVideoId(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')]
        .find((v) => !v.paused && v.currentTime > 0.2)
        ?.closest('[data-testid^="feed-video-"]')
        ?.getAttribute('data-testid') ?? null,
    undefined,
    { timeout: TIMEOUT },
  );
  return Number(String(await handle.jsonValue()).replace('feed-video-', ''));
}

describe('profiles', () => {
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

  it("opens a creator's profile from a feed video, follows them and reports them", async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store, requests } = stack.api;
    const student = store.users.find((u) => u.id === DEMO_USER_ID)!;

    await page.goto(stack.app.url);
    let videoId = await playingVideoId(page);
    // The demo student's own videos lead to their own profile: swipe to someone else's.
    for (
      let swipe = 0;
      store.videos.find((v) => v.id === videoId)!.authorId === DEMO_USER_ID;
      swipe++
    ) {
      assert.ok(swipe < 10, 'a video by another creator');
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(900);
      videoId = await playingVideoId(page);
    }
    const author = store.users.find(
      (u) => u.id === store.videos.find((v) => v.id === videoId)!.authorId,
    )!;
    // The demo student follows some creators already: start from not following this one.
    student.followingIds = student.followingIds.filter((id) => id !== author.id);

    await page.getByTestId(`feed-video-${videoId}`).getByTestId('video-author').click();
    await page.getByText(author.username, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    const followers = store.users.filter((u) => u.followingIds.includes(author.id)).length;
    const followersLabel = (n: number) => `${n} ${n === 1 ? 'follower' : 'followers'}`;
    await page.getByRole('button', { name: followersLabel(followers), exact: true }).waitFor();
    const follow = page.getByRole('button', { name: 'Follow', exact: true });
    await follow.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "another user's profile");
    // The page address holds the id only, never the name shown.
    assert.ok(!page.url().includes(author.username), page.url());

    // Following: the stand-in keeps it, then the page shows the new count.
    await follow.click();
    await until(() => student.followingIds.includes(author.id), 'the follow');
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ timeout: TIMEOUT });
    await page
      .getByRole('button', { name: followersLabel(followers + 1), exact: true })
      .waitFor({ timeout: TIMEOUT });
    const follows = requests.filter((r) => r.operationName === 'createFollow');
    assert.deepEqual(
      follows.map((r) => r.variables),
      [{ followerId: DEMO_USER_ID, followedId: author.id }],
    );

    // The follower list holds the student now.
    await page.getByRole('button', { name: followersLabel(followers + 1), exact: true }).click();
    await page
      .getByTestId('followers-list')
      .getByText(student.username)
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the follow list');
    await page.goBack();
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ timeout: TIMEOUT });

    // Reporting the creator from their options.
    await page.getByRole('button', { name: 'User Options' }).click();
    await page.getByRole('button', { name: 'Report User' }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the user options');
    await page.getByRole('button', { name: 'Report User' }).click();
    await page
      .getByText('Why did you report this user?', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Why do you signal: Spam' }).click();
    await page.getByRole('button', { name: 'Harassment', exact: true }).click();
    await page.getByRole('button', { name: 'Why do you signal: Harassment' }).waitFor();
    // Typed as a person types, at once: the closed sheet leaves the field its focus.
    const details = page.getByRole('textbox', { name: 'More details:' });
    await details.click();
    await details.pressSequentially('Insults in every comment');
    assert.equal(await details.inputValue(), 'Insults in every comment');
    await expectAccessible(page, 'the report screen');
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await until(() => store.reports.length === 1, 'the report');
    assert.deepEqual(
      store.reports.map(({ userId, content }) => ({ userId, content })),
      [
        {
          userId: DEMO_USER_ID,
          content: ` idVideo: undefined idUserVideo: ${author.id} idComment: undefined 7 Insults in every comment`,
        },
      ],
    );
    // The report screen closes on the profile, its options sheet closed.
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('button', { name: 'Report User' }).count(), 0);

    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('reports a feed video from its options, with the details as typed', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    const reportsBefore = store.reports.length;

    await page.goto(stack.app.url);
    const videoId = await playingVideoId(page);
    const video = page.getByTestId(`feed-video-${videoId}`);
    await video.getByRole('button', { name: 'More options' }).click();
    const reportVideo = page.getByRole('button', { name: 'Report the video', exact: true });
    await reportVideo.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "a feed video's options");
    await reportVideo.click();

    await page
      .getByText('Why did you report this video?', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Why do you signal: Spam' }).click();
    await page.getByRole('button', { name: 'False information', exact: true }).click();
    const details = page.getByRole('textbox', { name: 'More details:' });
    await details.click();
    await details.pressSequentially('Wrong date for the battle');
    await expectAccessible(page, 'the video report screen');
    await page.getByRole('button', { name: 'Report', exact: true }).click();

    await until(() => store.reports.length === reportsBefore + 1, 'the video report');
    assert.deepEqual(
      store.reports.slice(reportsBefore).map(({ userId, content }) => ({ userId, content })),
      [
        {
          userId: DEMO_USER_ID,
          content: ` idVideo: ${videoId} idUserVideo: undefined idComment: undefined 6 Wrong date for the battle`,
        },
      ],
    );
    // Back on the feed once the report is in.
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
