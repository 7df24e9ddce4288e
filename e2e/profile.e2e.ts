import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { PHONE_VIEWPORT } from './support/screens';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;

/** The feed video showing now, once it plays; another than `other` when one is given. */
async function playingVideoId(page: Page, other?: number): Promise<number> {
  // The function runs inside the page and cannot see this scope, which is why `other` is handed
  // over as an argument. It is retried until it returns something truthy, so null means "keep
  // waiting". Without `other` the comparison is with `feed-video-undefined`, which no numbered
  // video matches.
  const handle = await page.waitForFunction(
    (otherId) => {
      // Being unpaused is not enough: the position must have passed 0.2 seconds, which shows that
      // frames really advance. The id comes from the nearest feed wrapper, so a playing video
      // outside one yields undefined and the wait goes on.
      const id = [...document.querySelectorAll('video')]
        .find((v) => !v.paused && v.currentTime > 0.2)
        ?.closest('[data-testid^="feed-video-"]')
        ?.getAttribute('data-testid');
      return id && id !== `feed-video-${otherId}` ? id : null;
    },
    other,
    { timeout: TIMEOUT },
  );
  // The handle holds the test id, so `feed-video-33` becomes 33, the form that the store's ids
  // have.
  return Number(String(await handle.jsonValue()).replace('feed-video-', ''));
}

/** Swipes the feed on to a video by someone else than the demo student; gives its author. */
async function feedVideoByAnotherCreator(page: Page, stack: E2eStack) {
  const { store } = stack.api;
  let videoId = await playingVideoId(page);
  // Authors are looked up in the store, not read from the page. The condition is tested before the
  // first swipe, so a feed that already opens on someone else's video is left where it is.
  for (
    let swipe = 0;
    store.videos.find((v) => v.id === videoId)!.authorId === DEMO_USER_ID;
    swipe++
  ) {
    // Rounds 0 to 9 may swipe. If the tenth swipe still lands on the student's own video, this
    // fails with a message instead of scrolling on without end.
    assert.ok(swipe < 10, 'a video by another creator');
    // Wheel events go to whatever lies under the pointer, so it has to be over the feed before the
    // scroll.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 900);
    // Passing the old id matters: the previous video can still be playing just after the scroll,
    // and taking it again would trigger a needless swipe.
    videoId = await playingVideoId(page, videoId);
  }
  const author = store.users.find(
    (u) => u.id === store.videos.find((v) => v.id === videoId)!.authorId,
  )!;
  return { videoId, author };
}

/**
 * Used twice: the page looks for these texts in the sheet, and the test expects as many rows as
 * this list holds. An option added here is thus checked in both places.
 */
const OPTION_ROWS = ['Playback Speed', 'Report the video', 'Report the user'];

/**
 * Notes, at each frame the page draws from now on, whether the feed video's options sheet is in
 * view and how many of its rows it holds.
 */
async function watchOptionsSheet(page: Page) {
  // Written out as text: the test runner's compiler would name the inner function with a helper
  // the page does not have.
  await page.evaluate(`(() => {
    const rows = ${JSON.stringify(OPTION_ROWS)};
    const frames = [];
    window.optionsSheetFrames = frames;
    const sample = () => {
      const sheet = document.querySelector('[role="dialog"][aria-label="Video options"]');
      const box = sheet && sheet.getBoundingClientRect();
      frames.push({
        shown: !!box && box.height > 0 && box.top < window.innerHeight,
        rows: rows.filter((row) => !!sheet && sheet.textContent.includes(row)).length,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The sampling is installed by the time this object is returned, so a click made afterwards is
  // covered from its first frame.
  return {
    /** Waits until the sheet is out of view, then gives the frames that showed it. */
    framesInView: async () => {
      // Looks at the latest sample only. Before any frame has been noted, `at(-1)` is undefined
      // and the comparison with false fails, so the wait cannot end early.
      await page.waitForFunction(
        () =>
          (window as unknown as { optionsSheetFrames: { shown: boolean }[] }).optionsSheetFrames.at(
            -1,
          )?.shown === false,
        undefined,
        { timeout: TIMEOUT },
      );
      // Frames with the sheet out of view are dropped, since a sheet that has gone rightly holds
      // no rows.
      return page.evaluate(() =>
        (
          window as unknown as { optionsSheetFrames: { shown: boolean; rows: number }[] }
        ).optionsSheetFrames.filter((frame) => frame.shown),
      );
    },
  };
}

/**
 * Path and query without the origin, decoded so that it compares with plain text:
 * `/user/7/folder/90` whatever port the app is served on.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

describe('profiles', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  // The browser goes first, so no page is left calling a stack that is shutting down. The optional
  // calls cover a setup that stopped before assigning one of the two.
  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  it("opens a creator's profile from a feed video, follows them and reports them", async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    // Listening starts before the app is loaded, so errors thrown during startup count as well.
    const problems = watchProblems(page);
    const { store, requests } = stack.api;
    // This is the store's own row, not a copy. Editing it below changes the state the test starts
    // from, and the later wait for the follow reads the same object.
    const student = store.users.find((u) => u.id === DEMO_USER_ID)!;

    await page.goto(stack.app.url);
    // The demo student's own videos lead to their own profile: swipe to someone else's.
    const { videoId, author } = await feedVideoByAnotherCreator(page, stack);
    // The demo student follows some creators already: start from not following this one.
    student.followingIds = student.followingIds.filter((id) => id !== author.id);

    // Scoped to the playing video, because other videos in the feed can have an author button of
    // their own.
    await page.getByTestId(`feed-video-${videoId}`).getByTestId('video-author').click();
    await page.getByText(author.username, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // Counted after the student's own follow was removed, so the number leaves them out and the
    // page must show exactly one more once they follow.
    const followers = store.users.filter((u) => u.followingIds.includes(author.id)).length;
    // Only 1 takes the singular: 0 gives "0 followers", 1 gives "1 follower", 2 gives "2
    // followers".
    const followersLabel = (n: number) => `${n} ${n === 1 ? 'follower' : 'followers'}`;
    await page.getByRole('button', { name: followersLabel(followers), exact: true }).waitFor();
    // Names match by substring and regardless of case unless `exact` is set; without it "Follow"
    // would also find "Unfollow" and the "followers" button.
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
    // Comparing the whole list also proves that one click sent one request, with the student as
    // the follower and the creator as the followed.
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
    // Only the profile has this button in the flow, so seeing it again confirms both the return
    // from the list and that the follow was kept.
    await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ timeout: TIMEOUT });

    // Reporting the creator from their options.
    await page.getByRole('button', { name: 'User Options' }).click();
    await page.getByRole('button', { name: 'Report User' }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the user options');
    await page.getByRole('button', { name: 'Report User' }).click();
    await page
      .getByText('Why did you report this user?', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    // The button's name carries the current reason, which starts as Spam. Waiting for the same
    // button under the name Harassment, two steps below, proves that the choice was taken.
    await page.getByRole('button', { name: 'Why do you signal: Spam' }).click();
    await page.getByRole('button', { name: 'Harassment', exact: true }).click();
    await page.getByRole('button', { name: 'Why do you signal: Harassment' }).waitFor();
    // Typed as a person types, at once: the closed sheet leaves the field its focus.
    const details = page.getByRole('textbox', { name: 'More details:' });
    await details.click();
    // Sends one key at a time. If something took the focus midway, letters would go missing, which
    // filling the field in one step would not reveal.
    await details.pressSequentially('Insults in every comment');
    assert.equal(await details.inputValue(), 'Insults in every comment');
    await expectAccessible(page, 'the report screen');
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    // The exact count relies on no earlier test of this suite having filed a report.
    await until(() => store.reports.length === 1, 'the report');
    // A report is stored as one text, leading space included, in which ids that do not apply
    // appear as the word "undefined". For a report on a user, only `idUserVideo` is filled.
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
    // The count does not wait, so it is taken only after the profile's button is back on screen.
    assert.equal(await page.getByRole('button', { name: 'Report User' }).count(), 0);

    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('reopens a profile opened from the feed after a reload, under an address of its id', async () => {
    const { context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT });
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    await page.goto(stack.app.url);
    const { videoId, author } = await feedVideoByAnotherCreator(page, stack);

    await page.getByTestId(`feed-video-${videoId}`).getByTestId('video-author').click();
    // A locator is looked up afresh at each use, so the same one still works after the reload
    // below.
    const name = page.getByText(author.username, { exact: true }).first();
    await name.waitFor({ timeout: TIMEOUT });
    // Polled, since the address may change slightly later than the name appears.
    await until(() => addressOf(page) === `/user/${author.id}`, 'the address of the profile');

    await page.reload();
    // A reload starts the app from nothing, hence the longer first-load limit.
    await name.waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'User Options' }).waitFor({ timeout: TIMEOUT });
    assert.equal(addressOf(page), `/user/${author.id}`);
    await expectAccessible(page, 'the profile after a reload');

    // Back leaves the profile for the feed, and the address follows the screen.
    await page.goBack();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    await until(() => addressOf(page) === '/ForYouPageFeed', 'the address of the feed');
    // The feed being visible is not enough: the profile's own button must no longer be offered
    // behind it.
    assert.equal(await page.getByRole('button', { name: 'User Options' }).count(), 0);
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('blocks a creator never followed and still offers to follow them', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    const student = store.users.find((u) => u.id === DEMO_USER_ID)!;
    const creator = store.users.find((u) => u.id === 4)!;
    // Both lists are cleared of this creator because an earlier test may have followed whichever
    // creator the feed showed, which would make "never followed" untrue.
    student.followingIds = student.followingIds.filter((id) => id !== creator.id);
    student.blockedIds = student.blockedIds.filter((id) => id !== creator.id);

    await page.goto(`${stack.app.url}/user/${creator.id}`);
    await page
      .getByText(creator.username, { exact: true })
      .first()
      .waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'User Options' }).click();
    await page.getByRole('button', { name: 'Block User' }).click();
    await until(() => student.blockedIds.includes(creator.id), 'the block');
    await page.getByText('Utilisateur bloqué').waitFor({ timeout: TIMEOUT });
    // The options have to be gone before the buttons of the profile beneath are judged. The hidden
    // state is also met when the element has left the page.
    await page.getByTestId('user-settings').waitFor({ state: 'hidden', timeout: TIMEOUT });

    // Blocked, and still not followed: the button offers the follow.
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('button', { name: 'Unfollow', exact: true }).count(), 0);
    // The page and the store are checked separately, so a block that quietly recorded a follow
    // would be caught even with the right button showing.
    assert.equal(student.followingIds.includes(creator.id), false);
    await expectAccessible(page, "a blocked creator's profile");
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it("opens a folder of another user's profile by its address", async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    // A folder of their own beside user 7's saved videos.
    store.folders.push({
      id: 90,
      ownerId: 7,
      title: 'Révisions histoire',
      description: 'Les deux guerres',
      videoIds: [1, 33],
    });

    // The folder is in the store before the page loads, so the very first fetch can find it.
    await page.goto(`${stack.app.url}/user/7/folder/90`);
    await page.getByText('Révisions histoire').first().waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('Les deux guerres').waitFor({ timeout: TIMEOUT });
    // The count follows from the two entries in `videoIds`, and the wait for video 33, the second
    // entry, shows that the list is drawn past its first.
    await page.getByTestId('collection-episodes').getByText('2 episodes').waitFor();
    await page.getByTestId('folder-video-33').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "another user's folder");
    assert.equal(addressOf(page), '/user/7/folder/90');
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  // Each option closes the sheet: it leaves with its rows in place, never as an empty sheet over
  // the screen or sheet the option opened.
  for (const [option, opened] of [
    ['Playback Speed', (page: Page) => page.getByRole('dialog', { name: 'Playback Speed' })],
    ['Report the video', (page: Page) => page.getByText('Why did you report this video?')],
    ['Report the user', (page: Page) => page.getByText('Why did you report this user?')],
  ] as const) {
    // The loop registers one test per option, so each runs on a fresh page and fails under its own
    // name.
    it(`closes a feed video's options on "${option}" with its rows until it is gone`, async () => {
      const { context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT });
      await restoreDemoSession(page, stack);
      const problems = watchProblems(page);
      await page.goto(stack.app.url);
      const videoId = await playingVideoId(page);
      await page
        .getByTestId(`feed-video-${videoId}`)
        .getByRole('button', { name: 'More options' })
        .click();
      const row = page.getByRole('button', { name: option, exact: true });
      await row.waitFor({ timeout: TIMEOUT });
      // Watching starts with the sheet fully open and before the click, so the whole closing
      // movement is sampled and nothing of the opening is.
      const sheet = await watchOptionsSheet(page);
      await row.click();
      await opened(page).first().waitFor({ timeout: TIMEOUT });
      const framesInView = await sheet.framesInView();
      // Comparing the offending frames with an empty list, rather than counting them, prints them
      // on failure: a frame with 2 of the 3 rows would show as `{ shown: true, rows: 2 }`.
      assert.deepEqual(
        framesInView.filter((frame) => frame.rows !== OPTION_ROWS.length),
        [],
        'no frame with the sheet in view and its rows gone',
      );
      await expectAccessible(page, `what "${option}" opens`);
      assert.deepEqual(problems.pageErrors, []);
      await context.close();
    });
  }

  it('reports a feed video from its options, with the details as typed', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    const { store } = stack.api;
    // Earlier tests may have filed reports, so this one counts from here: with 1 already stored,
    // it waits for 2 and compares only the second.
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
