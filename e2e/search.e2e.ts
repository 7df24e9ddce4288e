import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a
 * or b. It carries no anchors, so it can sit inside a longer pattern; users add ^ and $
 * themselves.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
// A tiny picture as a phone would save it: only its bytes matter to the stand-in.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

describe('search', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls cover a before hook that failed part way and left one or both variables
    // unassigned.
    await browser?.close();
    await stack?.close();
  });

  const received = (operationName: string) =>
    stack.api.requests.filter((r) => r.operationName === operationName);

  async function searchTab(): Promise<Page> {
    const { page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    await page.goto(stack.app.url);
    // The first step that needs the app's scripts loaded and running, hence the longer limit than
    // the steps after it.
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByTestId('search-screen').waitFor({ timeout: TIMEOUT });
    return page;
  }

  /** Neither the address bar nor the browser's storage keeps what was searched. */
  async function assertTextStaysOnScreen(page: Page, text: string) {
    // Decoding first lets an accented or percent-encoded query be found. Only the address is
    // lowered, so callers must pass the text in lower case.
    assert.ok(!decodeURIComponent(page.url()).toLowerCase().includes(text), page.url());
    // Spreading copies the entries into a plain object that JSON can write out, so keys are
    // searched as well as values.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...sessionStorage, ...localStorage }).toLowerCase(),
    );
    assert.ok(!stored.includes(text), 'nothing searched is stored');
  }

  it('types a query, picks from the suggestions, switches result tabs and opens a video', async () => {
    const page = await searchTab();
    const problems = watchProblems(page);
    await page.getByRole('button', { name: 'Mathématiques' }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'search, idle');

    // Counted before typing, so that the slice below leaves only the requests this query caused.
    const suggestionsBefore = received('getSearchSuggestions').length;
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.click();
    // Eleven separate key presses, 60 ms apart, give the app every partial text on the way.
    // Filling the field at once could not show that the partial texts go unasked.
    await field.pressSequentially('  pythagore', { delay: 60 });
    // Leading spaces never show; the text is asked once, at the pause.
    assert.equal(await field.inputValue(), 'pythagore');
    await page.getByTestId('typing-sub-chapter-tags').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('search-item-suggestion').first().waitFor({ timeout: TIMEOUT });
    // Comparing the whole list fails on a partial text such as "pyth" as well as on a repeated
    // request.
    assert.deepEqual(
      received('getSearchSuggestions')
        .slice(suggestionsBefore)
        .map((r) => r.variables.search),
      ['pythagore'],
    );
    await expectAccessible(page, 'search, typing');

    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Videos' }).waitFor({ timeout: TIMEOUT });
    // The record reaches the store by a request of its own, so visible tabs do not prove that it
    // has arrived.
    await until(
      () => stack.api.store.searches.some((s) => s.name === 'pythagore'),
      'the search record',
    );
    // allTextContents returns what is there without waiting; the wait for the Videos tab above
    // makes sure the tabs are drawn.
    const tabs = await page.getByTestId(/^result-tab-/).allTextContents();
    assert.deepEqual(tabs, ['Capsules', 'Videos', 'Quizzes', 'Users']);
    await page.getByTestId('capsule-results').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'search results, capsules');

    await page.getByRole('tab', { name: 'Videos' }).click();
    // A locator looks its element up again at each use, so this one still works after the switch
    // to Users and back.
    const firstVideo = page.getByTestId(/^video-result-/).first();
    await firstVideo.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'search results, videos');
    const [videoSearch] = received('searchVideos').slice(-1);
    assert.deepEqual(videoSearch.variables.pagination, { limit: 10, skip: 0 });

    await page.getByRole('tab', { name: 'Users' }).click();
    // Either outcome will do, a list or the empty message: both show that the tab has its answer.
    await page.getByTestId('user-results').or(page.getByText('Uh-oh, Users Not Found!')).waitFor({
      timeout: TIMEOUT,
    });
    await expectAccessible(page, 'search results, users');
    await page.getByRole('tab', { name: 'Videos' }).click();

    // The id is the part after the last dash: "video-result-12" would give 12. It is read before
    // the click, which leaves the result list.
    const videoId = Number((await firstVideo.getAttribute('data-testid'))!.split('-').pop());
    await firstVideo.click();
    await page
      .getByTestId(/^feed-video-/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await until(
      () => stack.api.store.searchSelections.some((s) => s.resourceId === String(videoId)),
      'the chosen video report',
    );
    // The wait above has just seen this entry, hence the non-null assertion.
    const selection = stack.api.store.searchSelections.find(
      (s) => s.resourceId === String(videoId),
    )!;
    assert.equal(selection.resourceType, 'VIDEO');
    assert.match(selection.searchId, new RegExp(`^${UUID}$`));
    // The feed opens within the Search tab, labelled by the search.
    assert.equal(
      await page.getByRole('tab', { name: 'Search' }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByText('pythagore', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'feed opened from search');
    await assertTextStaysOnScreen(page, 'pythagore');

    // The Search tab's own button starts again from an empty field.
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Mathématiques' }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), '');
    assert.deepEqual(problems.pageErrors, []);
  });

  it('searches by a picture uploaded to the object store', async () => {
    const page = await searchTab();
    const problems = watchProblems(page);
    // Listening starts before the click, since the event could otherwise fire before anyone waits
    // for it. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Search with a photo' }).click();
    await (await chooser).setFiles({ name: 'cours.jpg', mimeType: 'image/jpeg', buffer: PHOTO });

    await page.getByRole('tab', { name: 'Videos' }).waitFor({ timeout: TIMEOUT });
    const [photoSearch] = received('searchQueryFromPhoto').slice(-1);
    const url = (photoSearch.variables.input as { url: string }).url;
    // On the CDN the build names: the stand-in's own.
    assert.ok(url.startsWith(`${stack.api.cdnUrl}/`), url);
    // The check above guarantees the prefix, so the slice drops the CDN address and its slash.
    // Group 1 is then the whole object key, and a query string or a second folder would fail the
    // match.
    const key = new RegExp(`^(photoSearch/${UUID}\\.jpg)$`).exec(
      url.slice(stack.api.cdnUrl.length + 1),
    );
    assert.ok(key, url);
    // The object the store received under that very key, with the type its URL was signed for.
    const stored = stack.api.objectStore.objects.get(key[1]);
    assert.ok(stored, 'the picture was stored');
    assert.equal(stored.contentType, 'image/jpeg');
    // Strict deepEqual also compares prototypes, so the stored bytes are wrapped in a Buffer like
    // PHOTO.
    assert.deepEqual(Buffer.from(stored.body), PHOTO);
    // The text found for it is searched as it came, without a search record of its own.
    const query = await page.getByRole('textbox', { name: 'Search' }).inputValue();
    assert.ok(stack.api.store.trendingSearchTerms.includes(query), query);
    // The log covers the whole file, so filtering by this text keeps records of other queries out
    // of the count.
    assert.equal(received('trackSearch').filter((r) => r.variables.search === query).length, 0);
    await expectAccessible(page, 'search results of a photo');
    assert.deepEqual(problems.pageErrors, []);
  });

  it('gives the camera back with a message when the store refuses the picture', async () => {
    const page = await searchTab();
    stack.api.objectStore.refuseUploads(true);
    try {
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Search with a photo' }).click();
      await (await chooser).setFiles({ name: 'cours.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      await page
        .getByText('An error occurred. Please try again later!')
        .waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Search with a photo' }).waitFor({ timeout: TIMEOUT });
      // count does not wait, so it is read after the message and the button have shown that the
      // attempt is over.
      assert.equal(await page.getByRole('tab', { name: 'Videos' }).count(), 0);
      await expectAccessible(page, 'search after a refused photo');
    } finally {
      stack.api.objectStore.refuseUploads(false);
    }
  });
});
