import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { openPage, signInByPhone } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
const VIEWPORT = { width: 430, height: 932 };
// A page of the study is nine tenths of the window.
const PAGE_HEIGHT = 0.9 * VIEWPORT.height;
const STUDIED = 'caps-pythagore-thales';
const BEING_REWORKED = 'caps-fonctions-affines';

// The demo student signs in on the development build, whose sandbox lists every capsule.
describe('studying a capsule', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;
  const scripts: string[] = [];

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
    // Bought beforehand, never opened: the study starts on its first page, without paywall.
    stack.api.store.purchases.push({
      id: 'purchase-e2e',
      userId: DEMO_USER_ID,
      capsuleId: STUDIED,
      purchasedAt: new Date().toISOString(),
    });
    ({ context, page } = await openPage(browser, { viewport: VIEWPORT, dev: true }));
    problems = watchProblems(page);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await signInByPhone(page, stack.app.url);
    // Signed out and in, nothing of the study was loaded: it comes with the first capsule.
    assert.deepEqual(
      scripts.filter((script) => /\/CapsuleScreen-/.test(script)),
      [],
    );
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await stack?.close();
  });

  const received = (operationName: string, from = 0) =>
    stack.api.requests.slice(from).filter((r) => r.operationName === operationName);
  const startsOf = (itemId: string) =>
    received('StartCapsuleItem').filter(
      (r) => (r.variables.input as { capsuleItemId: string }).capsuleItemId === itemId,
    );
  const study = () =>
    stack.api.store.userCapsules.find((u) => u.userId === DEMO_USER_ID && u.capsuleId === STUDIED);

  async function openFromSandbox(title: string) {
    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page.getByText('Capsule study', { exact: true }).click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText(title, { exact: true }).click({ timeout: TIMEOUT });
  }

  /** Scrolls the study one page down, as a wheel or a swipe does. */
  async function scrollOnePage() {
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 3);
    await page.mouse.wheel(0, PAGE_HEIGHT);
  }

  /** Scrolls the study one page down and waits for that page's report. */
  async function nextPage(itemId: string) {
    const before = startsOf(itemId).length;
    await scrollOnePage();
    await until(() => startsOf(itemId).length > before, `the start of ${itemId}`);
  }

  it('shows a start that fails with a way out, and opens the study on retry', async () => {
    await openFromSandbox('Fonctions affines sans se tromper');
    await page.getByTestId('capsule-start-failure').waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('capsule-start-failure')
      .getByText('An error occurred. Please try again later!', { exact: true })
      .waitFor();
    await expectAccessible(page, 'the failed start');

    stack.api.store.capsules.find((c) => c.id === BEING_REWORKED)!.unavailable = false;
    const from = stack.api.requests.length;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    assert.equal(received('startCapsule', from).length, 1);

    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await page.getByTestId('capsule-sandbox').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(problems.pageErrors, []);
  });

  it('goes through a video, a note, a picture and questions answered right and wrong', async () => {
    const from = stack.api.requests.length;
    await openFromSandbox('Pythagore et Thalès : l’essentiel du brevet');
    await page.getByTestId('capsule-screen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      received('startCapsule', from).map((r) => r.variables),
      [{ input: { capsuleId: STUDIED } }],
    );
    assert.equal(study()?.starts.length, 1);
    // The intro is an empty page: nothing is reported for it.
    assert.deepEqual(startsOf('pt-intro'), []);
    await expectAccessible(page, 'the intro page');

    // The video plays once its page is the visible one.
    await nextPage('pt-video-1');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => !video.paused && video.currentTime > 0,
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    await expectAccessible(page, 'a video page');

    // The video's comments open over the study; one sent from there counts on its button.
    const comments = () => stack.api.store.comments.filter((c) => c.videoId === 1);
    const shown = comments().length;
    await page.getByRole('button', { name: `${shown} comments`, exact: true }).click();
    const sheet = page.getByTestId('comments-sheet');
    const input = sheet.getByRole('textbox', { name: 'Add a comment...' });
    await input.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "a capsule video's comments");
    await input.click();
    await input.pressSequentially('Clair et rapide');
    await sheet.getByRole('button', { name: 'Send the comment' }).click();
    await until(() => comments().length === shown + 1, 'the comment');
    assert.equal(comments().at(-1)?.content, 'Clair et rapide');
    await page
      .getByRole('button', { name: `${shown + 1} comments`, exact: true })
      .waitFor({ timeout: TIMEOUT });
    // A tap on the dimmed study above the sheet closes it.
    await page.mouse.click(VIEWPORT.width / 2, 40);
    await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });

    await nextPage('pt-note-1');
    await page.getByText('Théorème de Pythagore', { exact: true }).waitFor();
    await expectAccessible(page, 'a study note');

    await nextPage('pt-img-1');
    await page.getByRole('img', { name: 'Capsule picture, pinch to zoom' }).first().waitFor();
    await expectAccessible(page, 'a picture');

    await nextPage('pt-mcq-1');
    await page.getByRole('button', { name: '10', exact: true }).click();
    await page.getByRole('button', { name: '10, Correct answer!' }).waitFor();
    await until(() => received('AnswerQuizItem', from).length === 1, 'the first answer');
    await expectAccessible(page, 'a question answered right');

    await nextPage('pt-video-2');
    await nextPage('pt-note-2');
    await nextPage('pt-mcq-2');
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('button', { name: '3, Wrong answer' }).waitFor();
    await page.getByRole('button', { name: '4, Correct answer!' }).waitFor();
    await until(() => received('AnswerQuizItem', from).length === 2, 'the second answer');
    await expectAccessible(page, 'a question answered wrong');

    // Every page but the intro reported its start once; each answer went as its text.
    for (const item of [
      'pt-video-1',
      'pt-note-1',
      'pt-img-1',
      'pt-mcq-1',
      'pt-video-2',
      'pt-note-2',
      'pt-mcq-2',
    ]) {
      assert.equal(startsOf(item).length, 1, `one start of ${item}`);
    }
    assert.deepEqual(
      received('AnswerQuizItem', from).map((r) => {
        const { capsuleItemId, selectedAnswers, userCapsuleId } = r.variables.input as Record<
          string,
          unknown
        >;
        return { capsuleItemId, selectedAnswers, userCapsuleId };
      }),
      [
        { capsuleItemId: 'pt-mcq-1', selectedAnswers: ['10'], userCapsuleId: study()?.id },
        { capsuleItemId: 'pt-mcq-2', selectedAnswers: ['3'], userCapsuleId: study()?.id },
      ],
    );
    assert.equal(study()?.progress.get('pt-mcq-1')?.[0]?.selectedAnswer, '10');
    assert.equal(study()?.progress.get('pt-mcq-2')?.[0]?.selectedAnswer, '3');
    assert.equal(study()?.latestItemId, 'pt-mcq-2');

    // Leaving a bought study before its end asks first; a browser sets no reminder and says so.
    await page.getByRole('button', { name: 'Close the capsule' }).click();
    await page.getByText('Already giving up?', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page
      .getByText('Reminders come with the phone app: a browser cannot send them.', { exact: true })
      .waitFor();
    assert.equal(await page.getByText('1 hour', { exact: true }).count(), 0);
    await expectAccessible(page, 'the leave sheet');
    await page.getByRole('button', { name: 'I want to stay and keep going!' }).click();
    await page.getByText('Already giving up?', { exact: true }).waitFor({ state: 'hidden' });

    // The page address holds the capsule and where it was opened from, nothing personal.
    assert.match(new URL(page.url()).search, /^\?id=caps-pythagore-thales&origin=SandBox$/);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('reviews the wrong question, finishes with the score and rates the capsule', async () => {
    const from = stack.api.requests.length;
    // The last page: one question of two is right, so it offers a review.
    await scrollOnePage();
    await page.getByText('Almost there!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('1/2', { exact: true }).waitFor();
    await expectAccessible(page, 'the review of mistakes');

    // Back to the wrong question, emptied: it reports its start again and takes a new answer.
    const before = startsOf('pt-mcq-2').length;
    await page.getByRole('button', { name: "Let's go!", exact: true }).click();
    await until(() => startsOf('pt-mcq-2').length > before, 'the question shown again');
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByRole('button', { name: '4, Correct answer!' }).waitFor();
    await until(() => received('AnswerQuizItem', from).length === 1, 'the new answer');

    // Every question right now: the end is the congratulations, with two right of three answers.
    await scrollOnePage();
    await page.getByText('Well done!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('6.7/10', { exact: true }).waitFor();
    await page.getByText('You are among the top 38% in your grade!', { exact: true }).waitFor();
    await until(() => received('finishCapsuleStudy', from).length === 1, 'the finish');
    assert.deepEqual(received('finishCapsuleStudy', from)[0]?.variables, {
      input: { capsuleId: STUDIED, score: 67 },
    });
    await expectAccessible(page, 'the congratulations');

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page
      .getByText('Did this capsule help you?', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).search, `?id=${STUDIED}`);
    await page.getByRole('button', { name: 'Yes, it helped me' }).click();
    await page.getByLabel('How to improve the capsule?').fill('Plus d’exercices corrigés');
    await expectAccessible(page, 'the rating');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Saved, thanked, and both the rating and the study are closed.
    await page.getByText('Thanks for the feedback!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('capsule-sandbox').waitFor({ timeout: TIMEOUT });
    assert.equal(received('saveCapsuleRating', from).length, 1);
    assert.equal(received('finishCapsuleStudy', from).length, 1);
    assert.deepEqual(
      study()?.finishes.map((finish) => finish.score),
      [67],
    );
    assert.equal(study()?.completed, true);
    assert.deepEqual(
      stack.api.store.ratings.map(({ userId, capsuleId, score, feedback }) => ({
        userId,
        capsuleId,
        score,
        feedback,
      })),
      [
        {
          userId: DEMO_USER_ID,
          capsuleId: STUDIED,
          score: 1,
          feedback: 'Plus d’exercices corrigés',
        },
      ],
    );
    // What the student typed went to the server only: never into the address or the storage.
    const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
    assert.doesNotMatch(`${page.url()} ${kept}`, /exercices/);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });
});
