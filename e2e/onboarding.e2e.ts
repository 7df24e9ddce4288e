import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_SMS_CODE } from '../dev-api/auth';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { answerFixedHosts } from './support/fixedHosts';

const TIMEOUT = 30_000;
const NEW_NUMBER = '611223344';
const SECOND_NEW_NUMBER = '622334455';
const RETURNING_NUMBER = '600000001';
const WRONG_CODE_NUMBER = '633445566';
const RESTARTING_NUMBER = '644556677';

type Sent = { url: string; body: string };

describe('onboarding and sign-in', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;
  let sent: Sent[];

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  beforeEach(async () => {
    await context?.close();
    // A fresh browser profile: nothing stored from the test before.
    context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    page = await context.newPage();
    problems = watchProblems(page);
    sent = [];
    page.on('request', (request) =>
      sent.push({ url: request.url(), body: request.postData() ?? '' }),
    );
    await answerFixedHosts(page);
    stack.api.requests.length = 0;
  });

  const byText = (text: string) => page.getByText(text, { exact: true });
  // Screens left behind stay in the page: find each control inside its own screen.
  const inScreen = (screen: string, text: string) =>
    page.getByTestId(screen).getByText(text, { exact: true });

  async function askForCode(number: string) {
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await byText("Let's go!").click();
    await page.getByTestId('phone-country-code').fill('+33');
    await page.getByTestId('phone-number').fill(number);
    await page.getByRole('checkbox').first().click();
    await byText('Send code').click();
    await byText('You will receive a code by SMS!').waitFor({ timeout: TIMEOUT });
  }

  async function answerQuestions(username: string, level: string) {
    await page.getByTestId('code-input').fill(DEMO_SMS_CODE);
    await page.getByTestId('username-input').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('username-input').fill(username);
    await inScreen('ask-username-screen', 'Next').click();
    await inScreen('ask-grade-screen', level).click();
  }

  async function meetCoinsAndClaim() {
    await inScreen('explain-ziv-screen', 'Got you!').click();
    await inScreen('explain-capsule-screen', 'Got you!').click();
    await inScreen('claim-edus-screen', 'x 100').waitFor({ timeout: TIMEOUT });
    await inScreen('claim-edus-screen', 'Claim').click();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
  }

  const received = (name: string) => stack.api.requests.filter((r) => r.operationName === name);

  it('takes a new user from the intro video to the tabs, through subjects and the first wallet', async () => {
    await page.goto(stack.app.url);
    // The intro plays by itself.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0,
      null,
      {
        timeout: TIMEOUT,
      },
    );
    await askForCode(NEW_NUMBER);
    await answerQuestions('e2e_nouvelle', '3e');
    await inScreen('ask-subjects-screen', 'What subjects do you want to follow?').waitFor({
      timeout: TIMEOUT,
    });
    await inScreen('ask-subjects-screen', 'Next').click();
    await meetCoinsAndClaim();

    const [video] = received('getOnboardingVideo');
    assert.equal(video.hasApiKey, true);

    const [codeRequest] = received('CreateAuthCode');
    assert.equal(codeRequest.hasApiKey, true);
    assert.deepEqual(codeRequest.variables, {
      input: { phoneNumber: `+33${NEW_NUMBER}`, consentToUserResearch: false },
    });
    const device = JSON.parse(codeRequest.deviceData ?? 'null') as Record<string, unknown>;
    assert.deepEqual(Object.keys(device), [
      'deviceId',
      'platform',
      'deviceModel',
      'osVersion',
      'appVersion',
    ]);
    assert.equal(device.platform, 'web');

    const user = stack.api.store.users.find((u) => u.username === 'e2e_nouvelle');
    assert.ok(user, 'the account exists');
    assert.equal(user.phoneNumber, `+33${NEW_NUMBER}`);
    assert.equal(user.levelId, 4);
    assert.equal(user.coinBalance, 100);
    const levelSubjects = stack.api.store.subjects.filter((s) => s.levelId === 4);
    assert.deepEqual(
      user.followedSubjectIds,
      levelSubjects.map((s) => s.id),
    );
    assert.deepEqual(received('createWalletWithAmount')[0].variables, { coinAmount: 100 });
    assert.equal(received('createWalletWithAmount')[0].hasBearerToken, true);

    // The number goes to the API and nowhere else.
    const carriers = sent.filter(({ url, body }) => `${url} ${body}`.includes(NEW_NUMBER));
    assert.ok(carriers.length > 0);
    assert.deepEqual(
      carriers.filter(({ url }) => !url.startsWith(stack.api.url)),
      [],
    );
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('skips the subjects question for a level without subjects', async () => {
    await askForCode(SECOND_NEW_NUMBER);
    await answerQuestions('e2e_bts', 'BTS');
    await meetCoinsAndClaim();
    assert.deepEqual(received('setFollowedMasterChapters'), []);
    const user = stack.api.store.users.find((u) => u.username === 'e2e_bts');
    assert.equal(user?.levelId, 9);
    assert.equal(user?.coinBalance, 100);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('signs a returning user in to the tabs', async () => {
    await askForCode(RETURNING_NUMBER);
    await page.getByTestId('code-input').fill(DEMO_SMS_CODE);
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    assert.equal(received('checkAuthCode')[0].variables.phoneNumber, `+33${RETURNING_NUMBER}`);
    assert.deepEqual(received('createUser'), []);
    const stored = await page.evaluate(() => sessionStorage.length);
    assert.ok(stored > 0, 'the session is stored');
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('shows the message of a wrong code and empties the field', async () => {
    await askForCode(WRONG_CODE_NUMBER);
    await page.getByTestId('code-input').fill('9999');
    await byText('The code you entered is incorrect. Try again!').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('code-input').inputValue(), '');
    await byText('Log in').waitFor();
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('offers the first wallet again to a new user who restarted before claiming it', async () => {
    await askForCode(RESTARTING_NUMBER);
    await answerQuestions('e2e_restart', 'BTS');
    await page.getByTestId('explain-ziv-screen').waitFor({ timeout: TIMEOUT });

    // The account and its token are stored: a new start opens the tabs, with the claim above.
    await page.reload();
    await inScreen('missing-wallet-claim', 'x 100').waitFor({ timeout: TIMEOUT });
    await inScreen('missing-wallet-claim', 'Claim').click();
    await page.getByTestId('missing-wallet-claim').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    const user = stack.api.store.users.find((u) => u.username === 'e2e_restart');
    assert.equal(user?.coinBalance, 100);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('lets the visitor on when the intro video cannot be loaded', async () => {
    await page.route('**/media/videos/**', (route) => route.abort());
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await byText("Let's go!").click();
    await byText('What is your phone number?').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(problems.pageErrors, []);
  });
});
