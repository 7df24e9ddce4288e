/*
 * Follows a picked clip from the own profile through the preview and the form to publishing, then
 * compares what the object store and the API received with what was picked and typed. The tests
 * share one stack, one browser and one clip buffer, while each works in its own browser context.
 * Uploads and requests pile up in the stack's logs across tests, so order matters: the successful
 * upload expects to be the first one logged, while the refused upload after it measures from
 * counts taken at its start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
/**
 * The key is the user id followed directly by a lowercase version 4 UUID, with no separator: for
 * an id of 7 it would start with "uploads/7" and go straight on with eight hex digits. Both ends
 * are anchored, so no extra folder or suffix passes.
 */
const UPLOAD_NAME = new RegExp(
  `^uploads/${DEMO_USER_ID}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.mp4$`,
);

describe('creator upload', () => {
  let stack: E2eStack;
  let browser: Browser;
  let clip: Buffer;

  before(async () => {
    // The stack must be up first, because the clip is fetched from its API address.
    stack = await startStack();
    browser = await launchBrowser();
    // A two-second clip drawn by the stand-in, picked as a file from the computer.
    clip = Buffer.from(await (await fetch(`${stack.api.url}/media/videos/1.mp4`)).arrayBuffer());
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  async function signedIn() {
    // The problem watcher and the session are both set up before the first navigation, so errors
    // thrown during the first load are caught as well.
    const { context, page } = await openPage(browser);
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    return { page, problems, close: () => context.close() };
  }

  // Returns the decoded path and query, checking them on each call. Decoding comes first because
  // an encoded "blob%3A" would slip past the pattern.
  const clipAddress = (page: Page) => {
    const url = new URL(page.url());
    const address = decodeURIComponent(`${url.pathname}${url.search}`);
    assert.doesNotMatch(address, /blob:|file:|\.mp4|videoClipUri|videoDuration/);
    return address;
  };

  /** From the own profile through the preview to the filled form. */
  async function pickAndFill(page: Page, title: string) {
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    const submit = page.getByRole('button', { name: 'Submit a video' });
    await submit.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the own profile');
    // The wait starts before the click, since an event fired earlier is not replayed, and it is
    // awaited only afterwards, since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await submit.click();
    await (await chooser).setFiles({ name: 'cours.mp4', mimeType: 'video/mp4', buffer: clip });

    await page.getByText('Duration: 0:02').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the clip preview');
    // The address names the picked clip by an id, never by its local address.
    const preview = clipAddress(page);
    assert.match(preview, /\/EditRecordingScreen\?clipId=\d+$/);
    await page.getByRole('button', { name: 'Upload' }).click();

    await page.getByText('Upload your video').waitFor({ timeout: TIMEOUT });
    // Only the screen name may differ: "EditRecordingScreen?clipId=5" has to become
    // "UploadRecordingScreen?clipId=5".
    assert.equal(
      clipAddress(page),
      preview.replace('EditRecordingScreen', 'UploadRecordingScreen'),
      'the form names the same clip',
    );
    await page.getByLabel('Title').pressSequentially(title);
    await page.getByLabel('Description').pressSequentially('Les fractions en deux minutes');
    const level = page.getByRole('button', { name: /^Level/ });
    await level.waitFor({ timeout: TIMEOUT });
    await level.click();
    await expectAccessible(page, 'the upload form with the level list open');
    // Takes whichever row comes first and stops short of publishing, which is left to the caller.
    await page.getByTestId('picker-row').first().click();
  }

  // Never publishes, so it leaves the upload and creation logs empty for the next test. It repeats
  // the sign-in steps because the shared helper takes no viewport.
  it("previews the picked clip with its duration tag clear of the tag's bulb", async () => {
    const { context, page } = await openPage(browser, { viewport: PHONE_VIEWPORT });
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    const submit = page.getByRole('button', { name: 'Submit a video' });
    await submit.waitFor({ timeout: TIMEOUT });
    const chooser = page.waitForEvent('filechooser');
    await submit.click();
    await (await chooser).setFiles({ name: 'cours.mp4', mimeType: 'video/mp4', buffer: clip });

    const tag = page.getByTestId('duration-tag');
    await tag.getByText('Duration: 0:02').waitFor({ timeout: TIMEOUT });
    // The bulb sits at the tag's lower left, below the tag's text.
    const bulb = tag.locator('xpath=../following-sibling::*[1]');
    // The bulb is reached as the first sibling after the tag's parent, so a change in that nesting
    // changes what is measured. Vertical positions grow downwards: a tag at 600 with a height of
    // 30 needs the bulb at 630 or lower.
    const [text, drawing] = [(await tag.boundingBox())!, (await bulb.boundingBox())!];
    assert.ok(drawing.y >= text.y + text.height, 'the bulb below the duration');
    // The clip fills the screen, not its own small size in a corner.
    const screenBox = (await page.getByTestId('edit-recording-screen').boundingBox())!;
    const video = (await page.getByTestId('edit-recording-screen').locator('video').boundingBox())!;
    // Layout boxes can have fractional sizes, so both sides are rounded: 389.6 and 390 count as
    // equal.
    assert.deepEqual(
      [video.x, video.y, video.width, video.height].map(Math.round),
      [screenBox.x, screenBox.y, screenBox.width, screenBox.height].map(Math.round),
    );
    await expectAccessible(page, 'the clip preview at a phone size');
    await saveScreenshot(page, 'upload-preview');
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });

  it('sends the picked clip to the object store with its signed type, then creates the video', async () => {
    const { page, problems, close } = await signedIn();
    const videosBefore = stack.api.store.videos.length;
    await pickAndFill(page, 'Les fractions');
    await expectAccessible(page, 'the filled upload form');
    await page.getByRole('button', { name: 'Publish' }).click();

    // Back on the profile at once; the upload goes on in the background.
    await page.getByRole('button', { name: 'Submit a video' }).waitFor({ timeout: TIMEOUT });
    await page
      .getByText("Your video upload is in progress. We'll tell you when it's done ;)")
      .waitFor({ timeout: TIMEOUT });
    // The profile comes back before the upload ends, so the creation request is the sign that the
    // object store can be read.
    await until(() => stack.api.requests.some((r) => r.operationName === 'createVideo'));

    const [key, stored] = [...stack.api.objectStore.objects].at(-1)!;
    assert.match(key, UPLOAD_NAME);
    assert.equal(stored.contentType, 'video/mp4');
    assert.ok(stored.body.equals(clip), 'the store holds the picked file, byte for byte');
    // This is the full log since the stack started; a retry or an upload from an earlier test
    // would add a row and fail.
    assert.deepEqual(
      stack.api.objectStore.received.map((r) => [r.method, r.status, r.contentType]),
      [['PUT', 200, 'video/mp4']],
    );

    const sent = stack.api.requests.filter((r) => r.operationName === 'createVideo');
    assert.equal(sent.length, 1);
    const variables = sent[0]!.variables as Record<string, unknown>;
    // The API gets the key without its folder: "uploads/7ab.mp4" would be sent as "7ab.mp4".
    assert.equal(variables.url, key.slice('uploads/'.length));
    assert.equal(variables.title, 'Les fractions');
    assert.equal(variables.description, 'Les fractions en deux minutes');
    assert.equal(typeof variables.subChapterId, 'number');
    // A logged request does not prove that its video is stored yet, hence a second wait before
    // reading the last video.
    await until(() => stack.api.store.videos.length === videosBefore + 1);
    assert.equal(stack.api.store.videos.at(-1)!.mediaPath, variables.url);
    // Nothing typed went into the page address.
    assert.doesNotMatch(decodeURIComponent(page.url()), /fractions/i);
    assert.deepEqual(problems.pageErrors, []);
    await close();
  });

  it('shows the failure toast and creates no video when the store answers 403', async () => {
    const { page, close } = await signedIn();
    stack.api.objectStore.refuseUploads(true);
    const videosBefore = stack.api.store.videos.length;
    // Earlier uploads stay in the log. With one already there, slicing from 1 leaves just this
    // test's attempt, expected to be a single 403.
    const receivedBefore = stack.api.objectStore.received.length;
    const creations = () => stack.api.requests.filter((r) => r.operationName === 'createVideo');
    const createdBefore = creations().length;
    try {
      await pickAndFill(page, 'Refusée');
      await page.getByRole('button', { name: 'Publish' }).click();
      // The absence of a creation gives nothing to wait for, so the toast marks the moment when
      // the counts can be compared.
      await page.getByText('Your video could not be uploaded 😰').waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'the profile with the upload failure toast');
      assert.deepEqual(
        stack.api.objectStore.received.slice(receivedBefore).map((r) => r.status),
        [403],
      );
      assert.equal(creations().length, createdBefore);
      assert.equal(stack.api.store.videos.length, videosBefore);

      // "Learn more" opens the form again for the same clip.
      await page.getByRole('button', { name: 'Learn more' }).click();
      await page.getByText('Upload your video').waitFor({ timeout: TIMEOUT });
    } finally {
      // The refusal is a switch on the shared stack, so it is undone even after a failed check,
      // and before the close, which could itself throw.
      stack.api.objectStore.refuseUploads(false);
      await close();
    }
  });
});
