import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import type { QuizRow } from '../dev-api/store';
import { speakQuizText } from '../shared/uiKit/quizText/spokenMath';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
/**
 * The same id is typed into the sandbox, picks the expected quizzes from the store and must appear
 * in the app's request.
 */
const PYTHAGORE = 40121;

// An answer's name: its math in words, then its verdict once the quiz is checked.
const answerName = (text: string) =>
  new RegExp(`^${escapeRegExp(speakQuizText(text, 'en'))}(, (Right|Wrong) answer)?$`);
/**
 * Answers can hold characters with a meaning in patterns: `f(x)` becomes `f\(x\)`. It may stand
 * below its user because it is called only once the module has loaded.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('quiz practice', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  // A function, because `stack` is assigned in the `before` hook; reading it while the suite is
  // being declared would find nothing there.
  const store = () => stack.api.store;

  /** A tab in which the demo student is already signed in, as a restart finds them. */
  async function signedIn() {
    const { context, page } = await openPage(browser, { dev: true });
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);
    return { page, problems, close: () => context.close() };
  }

  /** The quiz whose four answers are the buttons on screen. */
  async function quizOnScreen(page: Page, candidates: QuizRow[]) {
    // Identifies a quiz by its answers, since the app's order is not assumed. `isVisible` answers
    // at once without waiting, so callers first wait for the Check Answer button. A quiz matches
    // only if all its answers are showing.
    for (const quiz of candidates) {
      const shown = await Promise.all(
        quiz.answers.map((text) =>
          page.getByRole('button', { name: answerName(text) }).isVisible(),
        ),
      );
      if (shown.every(Boolean)) return quiz;
    }
    throw new Error('none of the sub-chapter quizzes is on screen');
  }

  // `position` counts from 0, while the store's `correctAnswer` counts from 1.
  const answerButton = (page: Page, quiz: QuizRow, position: number) =>
    page.getByRole('button', { name: answerName(quiz.answers[position]!) });

  it('runs a sub-chapter to the end, replays the failed quiz and reports one', async () => {
    const { page, problems, close } = await signedIn();
    const triesBefore = store().quizTries.length;
    const videoIds = new Set(
      store()
        .videos.filter((v) => v.subChapterId === PYTHAGORE && v.authorized === true)
        .map((v) => v.id),
    );
    const candidates = store().quizzes.filter((q) => videoIds.has(q.videoId));
    // The loop below plays one round per candidate, and its second and third rounds do the wrong
    // answer and the report. Too short a list would skip them unnoticed.
    assert.ok(candidates.length >= 5);

    await page.goto(`${stack.app.url}/dev/sandbox`);
    await page
      .getByLabel('Sub-chapter id')
      .fill(String(PYTHAGORE), { timeout: FIRST_LOAD_TIMEOUT });
    await page.getByText('Quiz time on this sub-chapter').click();
    await page.getByRole('heading', { name: 'Quiz Time!' }).waitFor({ timeout: TIMEOUT });
    const asked = stack.api.requests.filter(
      (r) => r.operationName === 'getResourceChallengeQuizzesByResource',
    );
    // The whole list is compared, so the quizzes must have been asked for exactly once.
    assert.deepEqual(
      asked.map((r) => r.variables),
      [{ resourceFilter: { resourceType: 'SUB_CHAPTER', resourceId: PYTHAGORE } }],
    );

    const played: { quiz: QuizRow; position: number }[] = [];
    let failed: QuizRow | undefined;
    for (let n = 0; n < candidates.length; n++) {
      const check = page.getByRole('button', { name: 'Check Answer' });
      await check.waitFor({ timeout: TIMEOUT });
      const quiz = await quizOnScreen(page, candidates);
      // The second quiz gets a wrong answer; the others the right one.
      const right = quiz.correctAnswer - 1;
      // Moves to the next answer and wraps round, so it never equals the right one: a correct
      // answer of 4 gives `right` 3 and position 0.
      const position = n === 1 ? (right + 1) % 4 : right;
      if (n === 1) failed = quiz;
      // Nothing is selected yet, so checking must not be possible.
      assert.equal(await check.isDisabled(), true);
      await answerButton(page, quiz, position).click();
      if (n === 0) await expectAccessible(page, 'a question');
      await check.click();
      await page.getByRole('button', { name: 'Next' }).waitFor();
      // The right answer stays, and the wrong one selected beside it.
      assert.equal(await answerButton(page, quiz, right).isVisible(), true);
      if (position !== right) {
        assert.equal(await answerButton(page, quiz, position).isVisible(), true);
        await expectAccessible(page, 'an explanation');
      }

      if (n === 2) {
        await page.getByRole('button', { name: 'Report this quiz' }).click();
        const field = page.getByLabel('I have a problem with this quiz because…');
        await field.fill('La figure ne correspond pas');
        await expectAccessible(page, 'the report field');
        await page.getByRole('button', { name: 'Report the quiz' }).click();
        await page.getByText('This quiz has been reported').waitFor({ timeout: TIMEOUT });
        // Compares all stored reports, so a second one sent by the same click would fail here.
        assert.deepEqual(
          store().quizReports.map(({ userId, quizId, reason }) => ({ userId, quizId, reason })),
          [{ userId: DEMO_USER_ID, quizId: quiz.id, reason: 'La figure ne correspond pas' }],
        );
        assert.equal(await field.isVisible(), false);
      }
      await page.getByRole('button', { name: 'Next' }).click();
      played.push({ quiz, position });
    }

    // Four of five right.
    await page.getByRole('heading', { name: 'Nice job!' }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the end of the first pass');
    await page.getByRole('button', { name: 'Retry failed quizzes' }).click();

    await page.getByRole('button', { name: 'Check Answer' }).waitFor({ timeout: TIMEOUT });
    // The replay must bring back the quiz answered wrongly in the second round, not simply the
    // first of the list.
    assert.equal((await quizOnScreen(page, candidates)).id, failed!.id);
    await answerButton(page, failed!, failed!.correctAnswer - 1).click();
    await page.getByRole('button', { name: 'Check Answer' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    played.push({ quiz: failed!, position: failed!.correctAnswer - 1 });

    await page.getByRole('heading', { name: 'Nailed it!' }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the end of the run');

    // One try per answer, numbered from 1, the failed quiz twice.
    await until(() => store().quizTries.length - triesBefore === played.length);
    // Order matters too: the replayed quiz comes last. Positions are stored from 1, so a wrong
    // click at position 0 on a quiz whose correct answer is 4 must read `mcqAnswer` 1 and
    // `wasCorrect` false.
    assert.deepEqual(
      store()
        .quizTries.slice(triesBefore)
        .map(({ userId, quizId, mcqAnswer, wasCorrect, origin }) => ({
          userId,
          quizId,
          mcqAnswer,
          wasCorrect,
          origin,
        })),
      played.map(({ quiz, position }) => ({
        userId: DEMO_USER_ID,
        quizId: quiz.id,
        mcqAnswer: position + 1,
        wasCorrect: position + 1 === quiz.correctAnswer,
        origin: 'CHALLENGE',
      })),
    );

    // Closing returns to the screen that opened the quiz time.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Quiz time on this sub-chapter').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('heading', { name: 'Nailed it!' }).count(), 0);

    // The run's tries lead the history, all under today's one pill.
    await page.getByText('My profile').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Quiz history' }).click();
    await page.getByTestId('quizzes-history').waitFor({ timeout: TIMEOUT });
    const history = page.getByTestId('quiz-history-list');
    await history.getByTestId('quiz-history-item').first().waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the quiz history');
    // Worked out in the page, so that the date follows the browser's time zone and not that of the
    // test process.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }),
    );
    const listed = await history.evaluate((list) => {
      // Pills and rows in the order they stand on the page; the pinned copy of the pill being
      // read lies exactly over the first one and counts once.
      const selector = '[data-testid="quiz-history-pill"], [data-testid="quiz-history-item"]';
      // Sorted by position on screen because the order of the elements need not be the order seen.
      // Rounding lets the pinned pill and the one beneath it compare as equal.
      const items = [...list.querySelectorAll(selector)]
        .map((item) => ({
          top: Math.round(item.getBoundingClientRect().top),
          pill: item.getAttribute('data-testid') === 'quiz-history-pill' ? item.textContent : null,
        }))
        .sort((a, b) => a.top - b.top);
      // Rows become null and pills their text. Tops of 100 (pill), 100 (pill), 140 (row) and 220
      // (row) give one pill followed by two nulls.
      return items
        .filter((item, i) => i === 0 || item.pill === null || item.top !== items[i - 1]!.top)
        .map((item) => item.pill);
    });
    assert.equal(listed[0], today);
    assert.equal(listed.filter((pill) => pill === today).length, 1);
    // The index after the first pill equals the number of rows under it: today, six nulls, then an
    // older date gives 6. With no further pill the result is -1, and every remaining entry is a
    // row of today.
    const nextPill = listed.slice(1).findIndex((pill) => pill !== null);
    assert.ok((nextPill === -1 ? listed.length - 1 : nextPill) >= played.length);
    const historyRequests = stack.api.requests.filter(
      (r) => r.operationName === 'getQuizzesHistory',
    );
    // Only the first request is pinned down, as the list may ask for further pages.
    assert.deepEqual(historyRequests[0]?.variables, { limit: 15, offset: 0 });

    // The newest try is the last answer of the run: its video plays over the list.
    const newest = played[played.length - 1]!.quiz;
    const video = store().videos.find((v) => v.id === newest.videoId)!;
    const links = await page.getByRole('button', { name: 'Watch video' }).all();
    // The topmost link belongs to the newest try. A link without a box on screen gets a huge value
    // so that it cannot be the minimum.
    const tops = await Promise.all(links.map(async (link) => (await link.boundingBox())?.y ?? 1e9));
    await links[tops.indexOf(Math.min(...tops))]!.click();
    await page.getByTestId('video-overlay').waitFor({ timeout: TIMEOUT });
    await page.getByText(video.title).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the video of a try');
    await page.getByRole('button', { name: 'Close the video' }).click();
    // Waits for the overlay to leave the page altogether, not merely to be hidden.
    await page.getByTestId('video-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });

    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    await close();
  });
});
