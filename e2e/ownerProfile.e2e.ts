/*
 * Opens the demo student's own profile with a restored session, makes changes or follows links
 * from there, and compares the page with what the API, its store and its object store hold. Every
 * test enters through openOwnProfile, which also hands its context to the cleanup after the test.
 * The stack is shared and neither its store nor its request log is reset here, so changes carry
 * over: request counts span the suite, and the pin test puts the video back as it found it.
 * Server-side effects are polled for, because they arrive some time after the click that causes
 * them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { encodePng } from '../dev-api/media/png';
import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// The demo student's one published video, pinned in the seed.
const OWN_VIDEO = { id: 33, title: 'Mes fiches pour le brevet' };

describe("the owner's profile", () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext | undefined;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // The context is missing when a test failed before opening a page. Clearing the variable
    // afterwards keeps a later failure of that kind from closing an old context again.
    await context?.close();
    context = undefined;
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  const received = (name: string) => stack.api.requests.filter((r) => r.operationName === name);
  // Looked up on each call, so it gives the account's present values and not those from the start
  // of the test.
  const student = () => stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;

  async function openOwnProfile(viewport?: { width: number; height: number }): Promise<Page> {
    const opened = await openPage(browser, viewport ? { viewport } : {});
    // Stored before the steps that can fail, so the context is closed even when the profile never
    // opens.
    context = opened.context;
    const { page } = opened;
    // The session must be in place before the app loads, since the feed is expected straight away,
    // without onboarding.
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByTestId('current-profile-link').click();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    return page;
  }

  it('edits the description and the picture, and shows them on the profile', async () => {
    const page = await openOwnProfile();
    // Watching starts once the profile is open, so only errors from here on are counted.
    const problems = watchProblems(page);
    await expectAccessible(page, 'own profile');

    await page.getByTestId('profile-name').click();
    const form = page.getByTestId('edit-profile-form');
    await form.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'profile editor');

    // The browser's file chooser stands in for the photo library.
    const picture = encodePng(48, 48, (x, y) => [(x * 5) % 256, (y * 5) % 256, 180]);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Update picture', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    // The picture is saved as soon as it is picked, before "Confirm" is pressed. The log is never
    // cleared, so a count of exactly 1 holds only while no other test here uploads a profile
    // picture.
    await until(() => received('updateProfilePicUrl').length === 1, 'the picture saved');
    const [uploadedKey] = [...stack.api.objectStore.objects.keys()].filter((key) =>
      key.startsWith('profilepic/'),
    );
    // The key is the prefix plus 36 hexadecimal digits or hyphens, with nothing of the file name
    // "me.png" in it. The empty fallback turns a missing key into a failed match.
    assert.match(uploadedKey ?? '', /^profilepic\/[0-9a-f-]{36}$/);
    assert.deepEqual(stack.api.objectStore.objects.get(uploadedKey!)?.body, picture);
    // The store keeps a path relative to the CDN, while the page is later expected to show the
    // full address under the stack's CDN.
    assert.equal(student().profilePicUrl, `/cdn/${uploadedKey}`);

    const description = form.getByLabel('Description');
    await description.fill('Je partage mes fiches de maths');
    await page.getByRole('button', { name: 'Confirm' }).click();

    // Back on the profile, which shows what the server now holds.
    await page
      .getByTestId('profile-description')
      .getByText('Je partage mes fiches de maths')
      .waitFor({ timeout: TIMEOUT });
    const shown = await page
      .getByTestId('profile-informations')
      .getByTestId('profile-picture')
      .locator('img')
      .first()
      .getAttribute('src');
    assert.equal(shown, `${stack.api.cdnUrl}/${uploadedKey}`);
    assert.equal(student().biography, 'Je partage mes fiches de maths');
    // The username did not change, so the update leaves it out.
    assert.deepEqual(
      received('updateProfileInfo').map((r) => Object.keys(r.variables.input as object).sort()),
      [['biography', 'name', 'surname']],
    );
    assert.deepEqual(problems.pageErrors, []);
  });

  it('unpins and pins again a video from its options sheet', async () => {
    const page = await openOwnProfile();
    const card = page.getByTestId(`profile-video-${OWN_VIDEO.id}`);
    await card.getByText('ÉPINGLÉE').waitFor({ timeout: TIMEOUT });

    // Performs one whole round: opens the sheet, presses the row with this label, waits for the
    // store to hold the new state and then for the sheet to close. The label must fit the current
    // state, as the sheet offers "Unpin" for a pinned video and "Pin" otherwise.
    const pinChange = async (label: string, pinned: boolean) => {
      await page.getByRole('button', { name: `Video Options: ${OWN_VIDEO.title}` }).click();
      const row = page.getByRole('button', { name: label });
      await row.waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'video options');
      await row.click();
      await until(
        () => stack.api.store.videos.find((v) => v.id === OWN_VIDEO.id)?.pinned === pinned,
        `the video ${pinned ? 'pinned' : 'unpinned'}`,
      );
      // The next round begins with a click on the card's options button, so the sheet must be gone
      // first.
      await row.waitFor({ state: 'hidden', timeout: TIMEOUT });
    };

    await pinChange('Unpin this video', false);
    await card.getByText('ÉPINGLÉE').waitFor({ state: 'hidden', timeout: TIMEOUT });
    // The sheet opens again for the same video, now offering the pin.
    await pinChange('Pin this video', true);
    await card.getByText('ÉPINGLÉE').waitFor({ timeout: TIMEOUT });

    // The exact list shows that each press sent one request, in order. The last one leaves the
    // video pinned again, as the other tests first found it.
    assert.deepEqual(
      received('updatePinVideo').map((r) => r.variables),
      [
        { videoId: OWN_VIDEO.id, pinned: false },
        { videoId: OWN_VIDEO.id, pinned: true },
      ],
    );
  });

  const addressOf = (page: Page) => {
    const url = new URL(page.url());
    // Leaves out the origin and undoes the escapes, so a title hidden in encoded form would be
    // seen: "/x?a=b%20c" on any host gives "/x?a=b c".
    return decodeURIComponent(`${url.pathname}${url.search}`);
  };

  it('opens the quiz editor and the level change under addresses of ids only', async () => {
    const page = await openOwnProfile();
    const problems = watchProblems(page);

    await page.getByRole('button', { name: `Video Options: ${OWN_VIDEO.title}` }).click();
    await page.getByRole('button', { name: 'Edit Quiz' }).click();
    await page.getByRole('button', { name: 'Modify my quiz' }).waitFor({ timeout: TIMEOUT });
    // Editing a quiz says so, in the screen's heading.
    await page.getByRole('heading', { name: 'Edit Quiz', exact: true }).waitFor();
    await expectAccessible(page, 'the quiz editor');
    // Taken from the store, so the expected address follows the data and not a fixed quiz id.
    const quizId = stack.api.store.quizzes.find((q) => q.videoId === OWN_VIDEO.id)!.id;
    // Full equality, so any extra parameter fails, not just a wrong id.
    assert.equal(addressOf(page), `/me/AddQuizz?id=${OWN_VIDEO.id}&quizId=${quizId}`);

    await page.goBack();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile-level').click();
    // The address changes some time after the click, so it is polled before the exact comparison.
    await until(() => addressOf(page).startsWith('/level'), 'the level change address');
    assert.equal(addressOf(page), `/level?currentLevel=${student().levelId}&skipAnimation=true`);
    // An object put into an address as text reads "[object Object]", and the word survives
    // percent-encoding.
    assert.doesNotMatch(page.url(), /object/i);
    assert.deepEqual(problems.pageErrors, []);
  });

  it("opens a video's statistics and its information editor under addresses of its id only", async () => {
    const page = await openOwnProfile();
    const problems = watchProblems(page);
    // A locator is resolved anew at each use, so this one still works after leaving the profile
    // and coming back.
    const options = page.getByRole('button', { name: `Video Options: ${OWN_VIDEO.title}` });

    await options.click();
    await page.getByRole('button', { name: 'Statistics' }).click();
    await page.getByText(/^Video published on /).waitFor({ timeout: TIMEOUT });
    // The title comes from the video the profile loaded, not from the address.
    await page
      .getByTestId('details-analytics')
      .getByRole('heading', { name: OWN_VIDEO.title, exact: true })
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "a video's statistics");
    // The end anchor allows nothing after the id: an address ending in "/DetailsAnalytics?id=33"
    // passes, one with "&title=x" behind it does not. What stands before the screen's name is left
    // open.
    assert.match(addressOf(page), new RegExp(`/DetailsAnalytics\\?id=${OWN_VIDEO.id}$`));

    await page.goBack();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    await options.click();
    await page.getByRole('button', { name: 'Edit Info' }).click();
    const title = page.getByLabel('Title');
    await title.waitFor({ timeout: TIMEOUT });
    assert.equal(await title.inputValue(), OWN_VIDEO.title);
    const description = stack.api.store.videos.find((v) => v.id === OWN_VIDEO.id)!.description;
    // A video without a description must show an empty field, not the word "null".
    assert.equal(await page.getByLabel('Description').inputValue(), description ?? '');
    await expectAccessible(page, "a video's information editor");
    assert.match(addressOf(page), new RegExp(`/UpdateVideoInfo\\?id=${OWN_VIDEO.id}$`));
    // "brevet" is a word of the video's title, so the title is caught even under another parameter
    // name.
    assert.doesNotMatch(addressOf(page), /title|description|thumbnail|brevet/i);
    assert.deepEqual(problems.pageErrors, []);
  });

  it('shows the community card of the settings with its texts clear of its picture', async () => {
    // The texts and the picture compete for width, so this is measured at phone size.
    const page = await openOwnProfile(PHONE_VIEWPORT);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const card = page.getByTestId('join-community');
    await card.waitFor({ timeout: TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the settings');
    // The texts end left of the picture, which stands at 65 % of the card's width.
    const cardBox = (await card.boundingBox())!;
    const join = (await card.getByText('Join us on Discord! >').boundingBox())!;
    const explainer = (await card.locator('div[dir="auto"]').first().boundingBox())!;
    // Boxes are measured from the viewport, so the card's own offset is added. For a card at 16
    // that is 320 wide, the picture starts at 16 + 208 = 224, and a text from 40 with a width of
    // 180 ends at 220 and passes.
    const pictureLeft = cardBox.x + 0.65 * cardBox.width;
    assert.ok(join.x + join.width <= pictureLeft, 'the link left of the picture');
    assert.ok(explainer.x + explainer.width <= pictureLeft, 'the explainer left of the picture');
    await saveScreenshot(page, 'settings-community-card');
  });
});
