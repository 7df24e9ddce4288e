/*
 * Drives a browser from the /dev/sandbox page through writing a quiz for an uploaded video,
 * reading that video's statistics, and the upload thank-you screen. Both tests share one stack and
 * one browser, while each opens and closes its own context. Actions go through the page; results
 * are read back from the stack's store and its log of API requests, in the test's own process.
 * Nothing here resets the store, so the quiz and the answer added by the first test stay there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
// The demo student's latest upload: no quiz and no transcription yet.
const UPLOADED_VIDEO = 34;

describe('creator studio', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls cover a setup that failed halfway: with no browser launched, the stack
    // can still be closed.
    await browser?.close();
    await stack?.close();
  });

  // A function, because the suite's body runs before the hook has assigned the stack; reading it
  // here directly would find undefined.
  const store = () => stack.api.store;
  const requests = (name: string) => stack.api.requests.filter((r) => r.operationName === name);

  it("writes the quiz of an uploaded video and finds it in that video's statistics", async () => {
    const { context, page } = await openPage(browser, { dev: true });
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    const video = store().videos.find((v) => v.id === UPLOADED_VIDEO)!;
    assert.equal(video.authorId, DEMO_USER_ID);
    // Starting from no quiz means that the one found after saving can only be the one written
    // below.
    assert.equal(store().quizzes.filter((q) => q.videoId === UPLOADED_VIDEO).length, 0);

    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByLabel('Video id').fill(String(UPLOADED_VIDEO), { timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('Write the quiz of this video').click();

    // The video is transcribed first; the generate button comes once that is done.
    await page
      .getByText('Transcription et analyse de la vidéo en cours…')
      .waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the quiz editor while the video is transcribed');
    await page
      .getByRole('button', { name: 'Generate quiz using AI' })
      .waitFor({ timeout: TIMEOUT });
    // The whole list is compared, so this checks the id and also that the transcription was asked
    // for once: a repeated request would add an entry and fail.
    assert.deepEqual(
      requests('generateVideoTranscription').map((r) => r.variables),
      [{ videoId: UPLOADED_VIDEO }],
    );

    const question = 'Quel triplet vérifie \\(a^2 + b^2 = c^2\\) ?';
    await page.getByLabel('Question', { exact: true }).fill(question);
    const answers = ['5, 12 et 13', '2, 3 et 4', '1, 2 et 3', '4, 5 et 6'];
    // Labels count from 1 and entries from 0, so index 0 fills "Answer 1" with the right triplet:
    // 25 + 144 = 169, which is 13 squared.
    for (const [index, answer] of answers.entries()) {
      // Without the exact option a label matches as a case-insensitive substring, and "Answer 1"
      // could also match "Correct answer 1".
      await page.getByLabel(`Answer ${index + 1}`, { exact: true }).fill(answer);
    }
    await page.getByRole('radio', { name: 'Correct answer 1' }).click();
    await page.getByLabel('Correction', { exact: true }).fill('25 + 144 = 169');
    await expectAccessible(page, 'the filled quiz editor');
    await page.getByRole('button', { name: 'Add my quiz' }).click();

    // Saved: the editor closes (back to the own profile), with the quiz on the stand-in.
    await page.getByTestId('add-quiz').waitFor({ state: 'detached', timeout: TIMEOUT });
    // A closed editor does not prove that the store has the quiz, so this polls for it; the
    // non-null lookup below relies on that.
    await until(() => store().quizzes.some((q) => q.videoId === UPLOADED_VIDEO));
    const quiz = store().quizzes.find((q) => q.videoId === UPLOADED_VIDEO)!;
    assert.deepEqual(
      { question: quiz.question, answers: quiz.answers, correctAnswer: quiz.correctAnswer },
      { question, answers, correctAnswer: 1 },
    );
    // If the request was never sent, the optional access yields undefined and this fails as a
    // plain comparison instead of a TypeError.
    assert.equal(requests('createQuizz')[0]?.variables.userId, DEMO_USER_ID);

    // A student answers it rightly.
    store().quizTries.push({
      id: store().nextId('quizTries'),
      userId: 2,
      quizId: quiz.id,
      wasCorrect: true,
      mcqAnswer: 1,
      createdAt: new Date().toISOString(),
      origin: 'CHALLENGE',
    });

    // The answer is stored before this load, so the statistics can count it: one right answer out
    // of one gives the 100% expected below.
    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByText('Account statistics').click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('Global Statistics').waitFor({ timeout: TIMEOUT });
    await page.getByText('Top 2 videos').waitFor();
    await expectAccessible(page, 'the account statistics');

    await page.getByRole('button', { name: video.title, exact: true }).click();
    await page.getByText('Video Stats').waitFor({ timeout: TIMEOUT });
    await page.getByText(/^Video published on /).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "a video's statistics");
    // The address names the video by its id only; its title is read from the loaded list.
    const address = new URL(page.url());
    assert.match(address.pathname, /\/DetailsAnalytics$/);
    // The query is compared in full, so any extra parameter would fail too.
    assert.equal(address.search, `?id=${UPLOADED_VIDEO}`);

    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByText('Community Responses').waitFor({ timeout: TIMEOUT });
    // The question is drawn as quiz text: its words, and its math as a picture, not as TeX.
    const drawn = page.getByTestId('label-analytics').getByTestId('latex-text');
    await drawn.getByText('triplet', { exact: true }).waitFor({ timeout: TIMEOUT });
    // The text check below reads the page once, without retrying, so the formula must already be
    // drawn by then.
    await drawn.locator('svg').first().waitFor({ timeout: TIMEOUT });
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), /\\\(|a\^2/);
    await page.getByText('100% of respondents').waitFor();
    await expectAccessible(page, "a video's quiz statistics");
    assert.deepEqual(
      requests('getQuizAnalyticsByVideoId').map((r) => r.variables),
      [{ videoId: UPLOADED_VIDEO }],
    );

    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    // Reached only when every check passed; after a failure the context lives until the browser
    // closes in the last hook.
    await context.close();
  });

  it('thanks the creator with the community card under its heading', async () => {
    const { context, page } = await openPage(browser, { dev: true, viewport: PHONE_VIEWPORT });
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByText('Upload thank-you screen').click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('Thanks!').waitFor({ timeout: TIMEOUT });
    await page.getByText('Join the Community', { exact: true }).waitFor();
    const card = page.getByTestId('join-community');
    await card.getByText('Join us on Discord! >').waitFor({ timeout: TIMEOUT });
    // On a phone-sized screen the card may start below the visible part, so it is brought into
    // view before the check and the picture.
    await card.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the upload thank-you screen');
    await saveScreenshot(page, 'thank-you');
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
