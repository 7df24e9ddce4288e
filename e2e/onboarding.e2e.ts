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

/** The digits of a text once percent-decoded: a number hides in no spacing or encoding. */
const digitsOf = (text: string) => {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // a malformed escape: read the text as it is
  }
  return decoded.replace(/\D/g, '');
};

describe('onboarding and sign-in', () => {
  let stack: E2eStack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let problems: PageProblems;
  let sent: Sent[];
  let addresses: string[];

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
    addresses = [];
    page.on('request', (request) =>
      sent.push({ url: request.url(), body: request.postData() ?? '' }),
    );
    // Every address the page goes to, history changes of the app included.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await answerFixedHosts(page);
    stack.api.requests.length = 0;
  });

  /** Reads the address bar after a step: what the browser's history keeps of it. */
  const readAddress = () => addresses.push(page.url());

  /** Neither an address nor a request to anything but the API ever holds the number. */
  async function assertNumberStaysWithTheApi(number: string) {
    readAddress();
    assert.deepEqual(
      addresses.filter((address) => digitsOf(address).includes(number)),
      [],
      'no address holds the number',
    );
    const outside = sent.filter(({ url }) => !url.startsWith(stack.api.url));
    assert.deepEqual(
      outside.filter(({ url, body }) => digitsOf(`${url} ${body}`).includes(number)),
      [],
      'no request outside the API holds the number',
    );
    assert.ok(
      sent.some(({ body }) => digitsOf(body).includes(number)),
      'the number did reach the API',
    );
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...sessionStorage, ...localStorage }),
    );
    assert.equal(digitsOf(stored).includes(number), false, 'the browser stores no number');
  }

  const byText = (text: string) => page.getByText(text, { exact: true });
  // Screens left behind stay in the page: find each control inside its own screen.
  const inScreen = (screen: string, text: string) =>
    page.getByTestId(screen).getByText(text, { exact: true });

  async function askForCode(number: string) {
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await byText("Let's go!").click();
    await page.getByTestId('phone-country-code').fill('+33');
    readAddress();
    await page.getByTestId('phone-number').fill(number);
    await page.getByRole('checkbox').first().click();
    await byText('Send code').click();
    await byText('You will receive a code by SMS!').waitFor({ timeout: TIMEOUT });
    readAddress();
  }

  async function answerQuestions(username: string, level: string) {
    await page.getByTestId('code-input').fill(DEMO_SMS_CODE);
    await page.getByTestId('username-input').waitFor({ timeout: TIMEOUT });
    readAddress();
    await page.getByTestId('username-input').fill(username);
    await inScreen('ask-username-screen', 'Next').click();
    await inScreen('ask-grade-screen', level).waitFor({ timeout: TIMEOUT });
    readAddress();
    await inScreen('ask-grade-screen', level).click();
  }

  async function meetCoinsAndClaim() {
    await page.getByTestId('explain-ziv-screen').waitFor({ timeout: TIMEOUT });
    readAddress();
    await inScreen('explain-ziv-screen', 'Got you!').click();
    await inScreen('explain-capsule-screen', 'Got you!').click();
    await inScreen('claim-edus-screen', 'x 100').waitFor({ timeout: TIMEOUT });
    readAddress();
    await inScreen('claim-edus-screen', 'Claim').click();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    readAddress();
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
    readAddress();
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

    // The number goes to the API and nowhere else: not the address bar, not another host.
    await assertNumberStaysWithTheApi(NEW_NUMBER);
    assert.ok(addresses.length >= 8, 'the address was read at every step');
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('skips the subjects question for a level without subjects', async () => {
    await askForCode(SECOND_NEW_NUMBER);
    await answerQuestions('e2e_bts', 'BTS');
    await meetCoinsAndClaim();
    await assertNumberStaysWithTheApi(SECOND_NEW_NUMBER);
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
    await assertNumberStaysWithTheApi(RETURNING_NUMBER);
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
