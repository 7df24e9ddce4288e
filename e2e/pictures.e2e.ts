/*
 * Checks that pictures the student picks are stored and then drawn from the local stack's
 * addresses, and that a sharing link leads back into the app. A picture counts as shown only once
 * the browser has decoded it at the expected width, which untilShown waits for. The two upload
 * tests go from the file chooser through the logged request and the object store to the image on
 * the page. The stack and its request log are shared by all tests, while each test has its own
 * browser context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_ACCESS_TOKEN } from '../dev-api/auth';
import { encodePng } from '../dev-api/media/png';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// The demo student's one published video, pinned in the seed.
const OWN_VIDEO = { id: 33, title: 'Mes fiches pour le brevet' };

/**
 * An image as found on the page, used only for the failure message. The width is 0 while it is
 * still loading or if it could not be decoded.
 */
type Shown = { src: string; width: number };

/** Waits until `scope` draws the picture at `src`, decoded at `width` pixels. */
async function untilShown(scope: Locator, src: string, width: number, what: string) {
  // A handle can be passed into the page's function, which a locator cannot. The scope must match
  // a single element.
  const root = await scope.elementHandle();
  try {
    // The address alone proves little: a broken image also reports itself complete, but with a
    // natural width of 0. The addresses are compared in absolute form, as the browser gives them.
    await scope
      .page()
      .waitForFunction(
        ([node, wanted]) =>
          [...node!.querySelectorAll('img')].some(
            (img) =>
              (img.currentSrc || img.src) === wanted.src &&
              img.complete &&
              img.naturalWidth === wanted.width,
          ),
        [root, { src, width }] as const,
        { timeout: TIMEOUT },
      );
  } catch (error) {
    const seen: Shown[] = await scope.evaluate((node) =>
      [...node.querySelectorAll('img')].map((img) => ({
        src: img.currentSrc || img.src,
        width: img.complete ? img.naturalWidth : 0,
      })),
    );
    // The pictures of that address, else the first few others, so the message stays short.
    const near = seen.filter((shown) => shown.src === src);
    // Tells the two failures apart: entries with the wanted address mean that it was requested but
    // has the wrong width, other addresses mean that it was never used.
    const shown = JSON.stringify(near.length > 0 ? near : seen.slice(0, 5));
    assert.fail(`${what} never showed (${String(error)}): ${shown}`);
  }
}

describe('pictures come from the machine', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext | undefined;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    // Cleared so that a test failing before it opens a page does not close the previous context
    // again.
    context = undefined;
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  // The log runs over the whole suite, so the waits for exactly one request rely on each upload
  // being made by a single test.
  const received = (name: string) => stack.api.requests.filter((r) => r.operationName === name);

  async function openOwnProfile(): Promise<Page> {
    const opened = await openPage(browser);
    context = opened.context;
    const { page } = opened;
    // Comes before the page is opened, so the app finds the session on its first load.
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    await page.getByTestId('home-feed').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByTestId('current-profile-link').click();
    await page.getByTestId('profile-informations').waitFor({ timeout: TIMEOUT });
    return page;
  }

  it("shows a picked thumbnail on the video's card, and the pin badge beside it", async () => {
    const page = await openOwnProfile();
    const problems = watchProblems(page);
    const card = page.getByTestId(`profile-video-${OWN_VIDEO.id}`);
    await card.waitFor({ timeout: TIMEOUT });
    // The badge is there only because the video is pinned in the seed.
    await untilShown(card, `${stack.api.cdnUrl}/emojis/Pushpin.png`, 64, 'the pin badge');

    await page.getByRole('button', { name: `Video Options: ${OWN_VIDEO.title}` }).click();
    const row = page.getByRole('button', { name: 'Choose your thumbnail' });
    await row.waitFor({ timeout: TIMEOUT });
    // The browser's file chooser stands in for the photo library.
    const picture = encodePng(40, 30, (x, y) => [200, (x * 6) % 256, (y * 8) % 256]);
    // Listens before the click, so the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await row.click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: picture });

    // The request is awaited first, because the address and the stored file checked below exist
    // only after it.
    await until(() => received('updateThumbnail').length === 1, 'the thumbnail saved');
    const { thumbnailUrl } = received('updateThumbnail')[0]!.variables as { thumbnailUrl: string };
    // The address the app builds on the CDN of its build: the stand-in's, which holds the file.
    assert.equal(thumbnailUrl, `${stack.api.cdnUrl}/thumbnails/video%2F${OWN_VIDEO.id}_1`);
    assert.deepEqual(
      stack.api.objectStore.objects.get(`thumbnails/video/${OWN_VIDEO.id}_1`)?.body,
      picture,
    );
    // The width of 40 is that of the picture made above, so the file really was fetched and
    // decoded under the new address.
    await untilShown(card, thumbnailUrl, 40, 'the new thumbnail');
    await expectAccessible(page, 'own profile with a new thumbnail');
    assert.deepEqual(problems.pageErrors, []);
  });

  it('previews a new profile picture before Confirm', async () => {
    const page = await openOwnProfile();
    const problems = watchProblems(page);
    await page.getByTestId('profile-name').click();
    const form = page.getByTestId('edit-profile-form');
    await form.waitFor({ timeout: TIMEOUT });

    const picture = encodePng(48, 48, (x, y) => [(x * 5) % 256, 90, (y * 5) % 256]);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Update picture', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await until(() => received('updateProfilePicUrl').length === 1, 'the picture saved');
    const [key] = [...stack.api.objectStore.objects.keys()].filter((k) =>
      k.startsWith('profilepic/'),
    );
    // Shown from the object store's address, another origin than the app's.
    const inStore = `${stack.api.objectStore.url}/${stack.api.objectStore.bucket}/${key}`;
    // Searched in the whole body, so the preview is found wherever the page draws it. The address
    // is built from the store's own, its bucket and the key.
    await untilShown(page.locator('body'), inStore, 48, 'the preview');
    await expectAccessible(page, 'profile editor with a new picture');
    // The button is still waiting to be pressed, so the picture was shown before any confirmation.
    assert.ok(await page.getByRole('button', { name: 'Confirm' }).isVisible());
    assert.deepEqual(problems.pageErrors, []);
  });

  it("opens a video at the sharing link that the API hands out, on the app's own address", async () => {
    const video = stack.api.store.videos.find((v) => v.authorized === true)!;
    // Asks the API directly, outside the browser, with the demo student's token, so the link is
    // tested exactly as it is handed out.
    const reply = await fetch(`${stack.api.mainUrl}?operation_name=getSharedVideo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: JSON.stringify({
        query:
          'query getSharedVideo($sharingId: String!) { getSharedVideo(sharingId: $sharingId) { video { ... on Video { sharingLink } } } }',
        variables: { sharingId: video.sharingId },
      }),
    });
    const { data } = (await reply.json()) as {
      data: { getSharedVideo: { video: { sharingLink: string } } };
    };
    const link = data.getSharedVideo.video.sharingLink;
    // The link must begin with the address this run's app is served from, or opening it would
    // leave the stack.
    assert.equal(link, `${stack.app.url}/v/${video.sharingId}`);

    const opened = await openPage(browser);
    context = opened.context;
    await restoreDemoSession(opened.page, stack);
    await opened.page.goto(link);
    // Looks for this video's id inside the shared screen, so landing on the ordinary feed or on
    // another video does not pass.
    await opened.page
      .getByTestId('shared-video')
      .getByTestId(`feed-video-${video.id}`)
      .waitFor({ timeout: FIRST_LOAD_TIMEOUT });
  });
});
