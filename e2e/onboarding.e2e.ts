/*
 * Walks a phone-sized browser through onboarding against a locally started stack, then compares
 * the screens with the requests the API logged and the accounts in its store. One stack and one
 * browser serve the whole suite, while a new context, page and set of recording arrays is made
 * before each test. Nothing here resets the store, so each sign-up uses its own number and
 * username. The step helpers cover consecutive stretches of the path: asking for the code,
 * answering the questions, then claiming the coins. Each expects the screen where the stretch
 * before it ended, except the first, which loads the app itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_SMS_CODE } from '../dev-api/auth';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
/**
 * Written without the leading zero, because the country code field supplies the prefix: the API
 * receives +33 followed by these digits. Accounts outlive a test, so a number used for one sign-up
 * must not be reused by another.
 */
const NEW_NUMBER = '611223344';
const SECOND_NEW_NUMBER = '622334455';
// The demo student's number, written as the README writes it.
const README_DEMO_NUMBER = '06 00 00 00 01';
const WRONG_CODE_NUMBER = '633445566';
const RESTARTING_NUMBER = '644556677';
const WRONG_CODE_TOAST = 'The code you entered is incorrect. Try again!';

/**
 * One request made by the page. The body is an empty string when the request carries none, so that
 * both fields can be searched as text.
 */
type Sent = { url: string; body: string };

/** The digits of a text once percent-decoded: a number hides in no spacing or encoding. */
const digitsOf = (text: string) => {
  // Holds the raw text first, so that a failed decode still leaves something to search.
  let decoded = text;
  try {
    // Escapes contain digits of their own, so they must be decoded before the digits are picked
    // out: "%2B33+6+11" becomes "+33 6 11" and then "33611", whereas the raw text would give "2336
    // 11" without its space.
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
    // The optional calls cover a setup that failed before both were assigned. The browser goes
    // first, so no page is still talking to the stack when it stops.
    await browser?.close();
    await stack?.close();
  });

  beforeEach(async () => {
    // There is no context yet before the first test. The last one is closed along with the
    // browser.
    await context?.close();
    // A fresh browser profile: nothing stored from the test before.
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
    // Attached before any navigation, so errors of the very first load are recorded too.
    problems = watchProblems(page);
    // The listeners below read these variables when an event fires, so they fill the arrays of the
    // current test.
    sent = [];
    addresses = [];
    page.on('request', (request) =>
      sent.push({ url: request.url(), body: request.postData() ?? '' }),
    );
    // Every address the page goes to, history changes of the app included.
    page.on('framenavigated', (frame) => {
      // Only the main frame's address shows in the address bar, so embedded frames are left out.
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    // Empties the log in place instead of replacing it, so every holder of the array sees the same
    // list. Lookups by operation name then find only this test's calls.
    stack.api.requests.length = 0;
  });

  /** Reads the address bar after a step: what the browser's history keeps of it. */
  const readAddress = () => addresses.push(page.url());

  /** Neither an address nor a request to anything but the API ever holds the number. */
  async function assertNumberStaysWithTheApi(number: string) {
    // One last read, so the address at the moment of the check is covered as well. The number must
    // be given as bare digits, since it is compared with text reduced to digits.
    readAddress();
    assert.deepEqual(
      addresses.filter((address) => digitsOf(address).includes(number)),
      [],
      'no address holds the number',
    );
    // Whatever does not begin with the API's base address counts as outside. The comparison with
    // an empty list then prints the offending requests when it fails, which a mere count would
    // not.
    const outside = sent.filter(({ url }) => !url.startsWith(stack.api.url));
    assert.deepEqual(
      outside.filter(({ url, body }) => digitsOf(`${url} ${body}`).includes(number)),
      [],
      'no request outside the API holds the number',
    );
    // Without this, the checks above would also pass if the number had never been sent at all.
    assert.ok(
      sent.some(({ body }) => digitsOf(body).includes(number)),
      'the number did reach the API',
    );
    // Runs inside the page, where both storages live. Serialising them as objects puts the keys as
    // well as the values into the searched text.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...sessionStorage, ...localStorage }),
    );
    assert.equal(digitsOf(stored).includes(number), false, 'the browser stores no number');
  }

  const byText = (text: string) => page.getByText(text, { exact: true });
  // Screens left behind stay in the page: find each control inside its own screen.
  const inScreen = (screen: string, text: string) =>
    page.getByTestId(screen).getByText(text, { exact: true });

  /** The text of the toast on screen, if one shows (the host keeps a gone one above the page). */
  const toastShowing = () =>
    page.evaluate(() => {
      const frame = document.querySelector('[data-testid="toast-frame"]');
      if (!frame || frame.getAttribute('aria-hidden') === 'true') return null;
      // A frame moved wholly above the viewport has its bottom edge at 0 or less: a top of -80 and
      // a height of 80 give 0, which counts as no toast.
      return frame.getBoundingClientRect().bottom > 0 ? frame.textContent : null;
    });

  async function waitForToast(text: string) {
    // The function runs in the page and cannot see this scope, so the text is passed as an
    // argument. It must equal the toast's whole text. The position is not looked at here, unlike
    // in toastShowing.
    await page.waitForFunction(
      (expected) => {
        const frame = document.querySelector('[data-testid="toast-frame"]');
        return (
          !!frame && frame.getAttribute('aria-hidden') !== 'true' && frame.textContent === expected
        );
      },
      text,
      { timeout: TIMEOUT },
    );
  }

  // Loads the app afresh and stops at the code step with the code not yet typed, so the caller
  // decides which code to enter. The look option adds the font and accessibility checks and the
  // screenshots.
  async function askForCode(number: string, { look = false } = {}) {
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await byText("Let's go!").click();
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('phone-country-code').fill('+33');
    readAddress();
    await page.getByTestId('phone-number').fill(number);
    const terms = page.getByRole('checkbox', { name: /I accept the Terms of Use/ });
    // The box must start unticked, so that acceptance is the visitor's own act. Reading it on both
    // sides of the click shows that the click is what changed it.
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    if (look) {
      // The country code and the number read as one number: the same face, size and weight.
      const fonts = await page.evaluate(() =>
        ['phone-country-code', 'phone-number'].map((id) => {
          const style = getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
          return [style.fontFamily, style.fontSize, style.fontWeight].join(' ');
        }),
      );
      // Computed styles are resolved values, so both fields can be compared as plain strings. A
      // change of face, size or weight in just one of them fails here.
      assert.deepEqual(fonts, ['Syne 26px 400', 'Syne 26px 400']);
      await expectAccessible(page, 'phone step');
      await saveScreenshot(page, 'phone');
    }
    await byText('Send code').click();
    await byText('You will receive a code by SMS!').waitFor({ timeout: TIMEOUT });
    readAddress();
    if (look) {
      await expectAccessible(page, 'code step');
      await saveScreenshot(page, 'code');
    }
  }

  // Starts at the code step and ends with the tap on a level, without waiting for what follows.
  // The next screen depends on the level: subjects for "3e", the coin explanation for "BTS". The
  // caller has to wait for the right one.
  async function answerQuestions(username: string, level: string, { look = false } = {}) {
    // Filling in the code is enough to send it; no button press follows.
    await page
      .getByRole('textbox', { name: 'Enter the code you received by SMS' })
      .fill(DEMO_SMS_CODE);
    await page.getByTestId('username-input').waitFor({ timeout: TIMEOUT });
    readAddress();
    await page.getByTestId('username-input').fill(username);
    if (look) {
      // A title of two lines on screen reads as one in the browser tab.
      assert.equal(await page.title(), "Welcome! What's your username? · Dizorev");
      await expectAccessible(page, 'username step');
      await saveScreenshot(page, 'username');
    }
    // The subjects screen has a "Next" too, hence the search inside this screen.
    await inScreen('ask-username-screen', 'Next').click();
    const tile = inScreen('ask-grade-screen', level);
    await tile.waitFor({ timeout: TIMEOUT });
    readAddress();
    if (look) {
      await expectAccessible(page, 'grade step');
      await saveScreenshot(page, 'grade');
    }
    await tile.click();
  }

  async function meetCoinsAndClaim({ doubleTap = false } = {}) {
    // The capsule screen's button carries the same words, so the press has to be tied to the coin
    // screen.
    const ziv = inScreen('explain-ziv-screen', 'Got you!');
    await ziv.waitFor({ timeout: TIMEOUT });
    readAddress();
    await expectAccessible(page, 'coin explanation');
    // A double tap is one press: the second tap must not skip the capsule explanation.
    if (doubleTap) await ziv.dblclick();
    else await ziv.click();
    await page.getByTestId('explain-capsule-screen').waitFor({ timeout: TIMEOUT });
    if (doubleTap) {
      // An absence cannot be waited for. The pause gives a wrongly accepted second tap time to
      // open the claim screen; counting at once could pass too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('claim-edus-screen').count(), 0);
      await page.getByTestId('explain-capsule-screen').getByTestId('capsule-preview').waitFor();
    }
    await expectAccessible(page, 'capsule explanation');
    await inScreen('explain-capsule-screen', 'Got you!').click();
    await inScreen('claim-edus-screen', 'x 100').waitFor({ timeout: TIMEOUT });
    readAddress();
    await expectAccessible(page, 'first wallet');
    await inScreen('claim-edus-screen', 'Claim').click();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    // The header's balance rolls in once the claimed coins come back: read the screen after it.
    await page
      .getByTestId('coin-balance-count')
      .filter({ hasText: /^100$/ })
      .waitFor({ timeout: TIMEOUT });
    readAddress();
    await expectAccessible(page, 'home feed');
  }

  // Filters the log at the time of the call, in order of arrival, so index 0 is the first such
  // request of the current test.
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
    await expectAccessible(page, 'intro video');
    // This opens the app a second time, so the intro watched above does not carry over into the
    // steps.
    await askForCode(NEW_NUMBER, { look: true });
    // The page title follows the heading of the screen on top: the code step's.
    assert.equal(await page.title(), 'You will receive a code by SMS! · Dizorev');
    await answerQuestions('e2e_nouvelle', '3e', { look: true });
    await inScreen('ask-subjects-screen', 'What subjects do you want to follow?').waitFor({
      timeout: TIMEOUT,
    });
    readAddress();
    const history = page.getByRole('checkbox', { name: 'Histoire-Géographie' });
    await history.waitFor({ timeout: TIMEOUT });
    // The subjects come ticked. The test presses "Next" without touching them, which is why the
    // account is later expected to follow every subject of its level.
    assert.equal(await history.getAttribute('aria-checked'), 'true');
    assert.equal(await history.locator('svg').count(), 2, 'the subject icon and the tick');
    await expectAccessible(page, 'subjects step');
    await saveScreenshot(page, 'subjects');
    assert.equal(await page.title(), 'What subjects do you want to follow? · Dizorev');
    await inScreen('ask-subjects-screen', 'Next').click();
    await meetCoinsAndClaim();

    const [video] = received('getOnboardingVideo');
    assert.equal(video.hasApiKey, true);

    const [codeRequest] = received('CreateAuthCode');
    assert.equal(codeRequest.hasApiKey, true);
    // Only the Terms box was ticked, so the consent to user research must arrive as false.
    assert.deepEqual(codeRequest.variables, {
      input: { phoneNumber: `+33${NEW_NUMBER}`, consentToUserResearch: false },
    });
    // If the request had no device data this parses to null, and listing its keys throws, which
    // fails the test.
    const device = JSON.parse(codeRequest.deviceData ?? 'null') as Record<string, unknown>;
    // The names are compared as an ordered list, so an added, missing, renamed or reordered key
    // fails.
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
    // The amount sent matches the "x 100" on the claim screen and the stored balance. The bearer
    // token shows that the call was made for the new account.
    assert.deepEqual(received('createWalletWithAmount')[0].variables, { coinAmount: 100 });
    assert.equal(received('createWalletWithAmount')[0].hasBearerToken, true);

    // The number goes to the API and nowhere else: not the address bar, not another host.
    await assertNumberStaysWithTheApi(NEW_NUMBER);
    // The explicit reads on this path are 2 in askForCode, 2 in answerQuestions, 1 on the
    // subjects, 3 in meetCoinsAndClaim and 1 in the check above: 9, before navigation events are
    // added.
    assert.ok(addresses.length >= 8, 'the address was read at every step');
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('skips the subjects question for a level without subjects, and takes a double tap as one press', async () => {
    await askForCode(SECOND_NEW_NUMBER);
    // A name that is taken first: its message must not stay over the next step.
    await page
      .getByRole('textbox', { name: 'Enter the code you received by SMS' })
      .fill(DEMO_SMS_CODE);
    // This name must already belong to an account in the store, or the refusal awaited below never
    // comes.
    await page.getByTestId('username-input').fill('eleve_demo');
    await inScreen('ask-username-screen', 'Next').click();
    await waitForToast('Your username is already taken, change it');
    // This time the keyboard's submit key sends the name.
    await page.getByTestId('username-input').fill('e2e_bts');
    await page.getByTestId('username-input').press('Enter');
    await inScreen('ask-grade-screen', 'BTS').waitFor({ timeout: TIMEOUT });
    // Read once, without waiting: the toast has to be gone by the time the grade step shows.
    assert.equal(await toastShowing(), null);
    await inScreen('ask-grade-screen', 'BTS').click();
    await meetCoinsAndClaim({ doubleTap: true });
    await assertNumberStaysWithTheApi(SECOND_NEW_NUMBER);
    // This level goes straight to the coins, so no choice of subjects may be sent.
    assert.deepEqual(received('setFollowedMasterChapters'), []);
    const user = stack.api.store.users.find((u) => u.username === 'e2e_bts');
    assert.equal(user?.levelId, 9);
    assert.equal(user?.coinBalance, 100);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('signs the demo student in with the number as the README writes it, and moves between the tabs in place', async () => {
    await askForCode(README_DEMO_NUMBER);
    await page
      .getByRole('textbox', { name: 'Enter the code you received by SMS' })
      .fill(DEMO_SMS_CODE);
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    // The app sends the number as typed; the stand-in reads it as an SMS service does.
    assert.equal(received('checkAuthCode')[0].variables.phoneNumber, `+33${README_DEMO_NUMBER}`);
    // An existing account lands on the feed directly, without the username step, and must not be
    // created again.
    assert.deepEqual(received('createUser'), []);
    const stored = await page.evaluate(() => sessionStorage.length);
    assert.ok(stored > 0, 'the session is stored');
    // Reduced to "0600000001" first. With its spaces the number could never be found in digit-only
    // text, and the check would prove nothing.
    await assertNumberStaysWithTheApi(digitsOf(README_DEMO_NUMBER));
    await expectAccessible(page, 'home feed');

    // Each tab shows its screen in the same page: nothing reloads it.
    let loads = 0;
    // Registered after the first load, so the counter sees later loads only. The mark set on
    // window is a second proof, since a new document would not have it.
    page.on('load', () => (loads += 1));
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    // The test starts on Discover and the list ends there, so each click, and the key press after
    // the loop, is a real change of tab.
    for (const [tab, screen, title] of [
      ['Search', 'search-screen', 'Search · Dizorev'],
      ['Revision', 'library-screen', 'My Tavlin · Dizorev'],
      ['Discover', 'home-feed', 'Discover · Dizorev'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
      assert.equal(
        await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await page.title(), title);
      await expectAccessible(page, `${tab} tab`);
    }
    // The keyboard switches tabs the same way.
    await page.getByRole('tab', { name: 'Search' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('search-screen').waitFor({ timeout: TIMEOUT });
    assert.equal(loads, 0);
    assert.equal(await page.evaluate(() => 'samePage' in window), true);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('shows the message of a wrong code and empties the field; the right code then leaves no error toast', async () => {
    await askForCode(WRONG_CODE_NUMBER);
    const codeField = page.getByRole('textbox', { name: 'Enter the code you received by SMS' });
    await codeField.fill('9999');
    await waitForToast(WRONG_CODE_TOAST);
    // Read as soon as the toast shows: the field must be ready for another try by then.
    assert.equal(await codeField.inputValue(), '');
    await byText('Log in').waitFor();
    await expectAccessible(page, 'code step with a refused code');
    await codeField.fill(DEMO_SMS_CODE);
    await page.getByTestId('username-input').waitFor({ timeout: TIMEOUT });
    assert.equal(await toastShowing(), null);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('offers the first wallet again to a new user who restarted before claiming it', async () => {
    await askForCode(RESTARTING_NUMBER);
    await answerQuestions('e2e_restart', 'BTS');
    // Reloading before this screen shows could interrupt the creation of the account. Reaching it
    // without claiming leaves the user with no wallet, the state this test needs.
    await page.getByTestId('explain-ziv-screen').waitFor({ timeout: TIMEOUT });

    // The account and its token are stored: a new start opens the tabs, with the claim above.
    await page.reload();
    await inScreen('missing-wallet-claim', 'x 100').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'missing wallet claim');
    await inScreen('missing-wallet-claim', 'Claim').click();
    // Detached means removed from the page, which is stricter than hidden.
    await page.getByTestId('missing-wallet-claim').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    const user = stack.api.store.users.find((u) => u.username === 'e2e_restart');
    assert.equal(user?.coinBalance, 100);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [] });
  });

  it('lets the visitor on when the intro video cannot be loaded', async () => {
    // Has to be in place before the page opens, or the video request could slip past it.
    await page.route('**/media/videos/**', (route) => route.abort());
    await page.goto(stack.app.url);
    await page.getByTestId('onboarding-first-screen').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'intro without video');
    await byText("Let's go!").click();
    await byText('What is your phone number?').waitFor({ timeout: TIMEOUT });
    // The aborted request is itself reported in the browser's console, so only uncaught page
    // errors are required to be absent.
    assert.deepEqual(problems.pageErrors, []);
  });
});
