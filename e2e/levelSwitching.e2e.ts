import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { DEMO_ACCESS_TOKEN } from '../dev-api/auth';
import { DEMO_USER_ID } from '../dev-api/seed';
import { expectAccessible } from './support/accessibility';
import { serveApp, startStack, type E2eStack, type ServedApp } from './support/app';
import { launchBrowser, watchProblems, type PageProblems } from './support/browser';
import { PHONE_VIEWPORT, saveScreenshot } from './support/screens';
import { until } from './support/until';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './support/limits';

/**
 * Serves twice: as the position given to the browser and as the value expected in the school
 * request, so both must stay equal to the digit.
 */
const NEAR_THE_LOUVRE = { latitude: 48.8606, longitude: 2.3376 };
const TIMEOUT = STEP_TIMEOUT;

// Level switching starts from the development build's sandbox; school picking from the link
// "pickSchool" of the release build. Both talk to the same stand-in.
describe('level switching and school picking', () => {
  let stack: E2eStack;
  let release: ServedApp;
  let browser: Browser;

  before(async () => {
    stack = await startStack({ dev: true });
    release = await serveApp();
    browser = await launchBrowser();
  });

  after(async () => {
    // The browser goes first, so no open page is left calling servers that are shutting down. The
    // optional calls cover a before hook that failed partway.
    await browser?.close();
    await release?.close();
    await stack?.close();
  });

  // Looks the student up again at each call, so an assertion made after a save reads the record as
  // it stands then.
  const demoStudent = () => stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;
  // Callers note requests.length before acting and pass it here. The slice is a copy: requests
  // that arrive later show up only in a new call.
  const sentSince = (from: number) => stack.api.requests.slice(from);

  /** A tab in which the demo student is already signed in, as a restart finds them. */
  async function signedIn(options: BrowserContextOptions = {}) {
    // The caller's options are spread last, so they add to the phone viewport or replace it.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
    // The development build's reload client expects a dev server. Without one it reloads the
    // page whenever a lazily loaded screen arrives; an open, silent socket keeps it quiet.
    await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
    const page = await context.newPage();
    const problems = watchProblems(page);
    const student = demoStudent();
    // The script has to be registered before the first goto, as it runs ahead of the app's own
    // scripts in each document loaded. Session storage belongs to one origin, and the script fills
    // whichever one the test opens, development or release. Its values are read from the store
    // when the tab is made: once the first test has saved level 6, later tabs start with niveau_id
    // "6". The early return matters in that first test, whose second goto would otherwise put the
    // old level back.
    await page.addInitScript(
      (session) => {
        // Only the first load: a reload must find what the app stored since.
        if (window.sessionStorage.getItem('accessToken')) return;
        for (const [key, value] of Object.entries(session)) {
          window.sessionStorage.setItem(key, value);
        }
      },
      {
        accessToken: DEMO_ACCESS_TOKEN,
        refreshToken: student.refreshToken,
        user_id: String(student.id),
        username: student.username,
        niveau_id: String(student.levelId),
      },
    );
    return { page, problems, close: () => context.close() };
  }

  const noProblems = (problems: PageProblems) => {
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
  };

  async function openLevelSwitching(page: Page) {
    await page.goto(`${stack.app.url}/dev/sandbox`);
    // goto can return before the app has drawn its sandbox, so the first click carries the long
    // first-load limit and the screen after it the ordinary one.
    await page.getByText('Level switching').click({ timeout: FIRST_LOAD_TIMEOUT });
    await page.getByTestId('select-level-screen').waitFor({ timeout: TIMEOUT });
  }

  async function openSchoolPickerByLink(page: Page) {
    await page.goto(`${release.url}/pickSchool`);
    await page.getByTestId('ask-school-screen').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
    assert.equal(await page.title(), 'Find your school · Dizorev');
  }

  it('switches level and followed subjects, and the app then holds the new level', async () => {
    const { page, problems, close } = await signedIn();
    // Inside this test the name hides the imported hook. The list is read ahead of the change
    // because the assertions below expect it with the two new ids at its end.
    const before = demoStudent().followedSubjectIds;
    await openLevelSwitching(page);

    // The present level (4, "3e") is the one selected.
    const present = page.getByTestId('level-4');
    await present.waitFor({ timeout: TIMEOUT });
    assert.equal(await present.getAttribute('aria-checked'), 'true');
    await expectAccessible(page, 'level choice');

    await page.getByText('Première', { exact: true }).click();
    assert.equal(await page.getByTestId('level-6').getAttribute('aria-checked'), 'true');
    // Noted before "Next", so that the level change is counted whichever of the following clicks
    // sends it.
    const from = stack.api.requests.length;
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Choose your subjects').waitFor({ timeout: TIMEOUT });
    await page.getByText('SES', { exact: true }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'subject choice');
    await page.getByText('SES', { exact: true }).click();
    await page.getByText('Philosophie', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Changes saved successfully').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'home feed with the confirmation');

    // Requests to other APIs are left out, as the screens may load data meanwhile. The comparison
    // that follows fixes both the number and the order of the writes: the level first, then the
    // subjects.
    const legacy = sentSince(from).filter((r) => r.api === 'legacy');
    assert.deepEqual(
      legacy.map((r) => r.operationName),
      ['changeUserLevel', 'updateUserFollowedMasterChapters'],
    );
    // The whole list is sent, not just the additions: ids already followed keep their order and
    // 606 and 607 follow them. Sending the two alone would fail here.
    assert.deepEqual(legacy[1]!.variables.followedMasterChapterIds, [...before, 606, 607]);
    assert.equal(demoStudent().levelId, 6);
    assert.deepEqual(demoStudent().followedSubjectIds, [...before, 606, 607]);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('niveau_id')), '6');

    // After a reload the new level is the selected one.
    await openLevelSwitching(page);
    const now = page.getByTestId('level-6');
    await now.waitFor({ timeout: TIMEOUT });
    assert.equal(await now.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('level-4').getAttribute('aria-checked'), 'false');
    assert.equal(await now.innerText(), 'Première');

    noProblems(problems);
    await close();
  });

  it('picks a school near the phone from the list', async () => {
    const { page, problems, close } = await signedIn({
      permissions: ['geolocation'],
      geolocation: NEAR_THE_LOUVRE,
    });
    const from = stack.api.requests.length;
    await openSchoolPickerByLink(page);

    // Asked once without, then once with the position; the nearest school comes first.
    const cards = page.locator('[data-testid^="school-sch-"]');
    // Distances can be shown once the position is known, so the word "miles" marks the arrival of
    // the second list. Reading the log or the first card earlier could catch the list made without
    // a position.
    await page.waitForFunction(() => document.body.innerText.includes('miles'), undefined, {
      timeout: TIMEOUT,
    });
    // Keeps the list requests whose pagination has a limit. The exact comparison below then
    // demands two of them, in this order, so a third would fail as well.
    const firstPages = sentSince(from).filter(
      (r) =>
        r.operationName === 'getPaginatedSchoolList' &&
        'limit' in (r.variables.pagination as object),
    );
    assert.deepEqual(
      firstPages.map((r) => r.variables.filter),
      [{ search: '' }, { search: '', geolocation: NEAR_THE_LOUVRE }],
    );
    const first = cards.first();
    // Only the leading "school-" is cut off: "school-sch-12" gives "sch-12", the form in which the
    // store holds its ids.
    const firstId = (await first.getAttribute('data-testid'))!.replace(/^school-/, '');
    const school = stack.api.store.schools.find((s) => s.id === firstId)!;
    assert.equal(school.city, 'Paris');
    await expectAccessible(page, 'school list');
    await saveScreenshot(page, 'school');

    await first.click();
    const drawer = page.getByTestId('school-drawer');
    await drawer.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('school-map-card').waitFor();
    assert.match(await drawer.innerText(), new RegExp(`${school.postalCode} Paris`));
    await page.getByRole('dialog', { name: school.name }).waitFor();
    // A trial click waits until the button is visible, still and not covered, but does not press
    // it. The drawer therefore stays open for the measurement and the screenshot, and the real
    // click comes after them.
    await page.getByText('Join this school').click({ trial: true });
    // The drawer fills its sheet: the map takes the free height, the buttons stand at the foot.
    const join = await page.getByRole('button', { name: 'Join this school' }).boundingBox();
    // The button's lower edge must lie within the last 40 pixels of the screen: with a height of
    // 900 it has to be beyond 860. boundingBox gives null for a hidden element, hence the first
    // condition.
    assert.ok(join && join.y + join.height > PHONE_VIEWPORT.height - 40, JSON.stringify(join));
    await expectAccessible(page, 'school drawer');
    await saveScreenshot(page, 'school-drawer');
    await page.getByText('Join this school').click();

    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    // The pick is sent without waiting for its answer.
    const picksSent = () => sentSince(from).filter((r) => r.operationName === 'pickSchool');
    await until(() => picksSent().length > 0);
    const picks = picksSent();
    // Comparing the whole list also rejects a pick that was sent twice.
    assert.deepEqual(
      picks.map((r) => r.variables),
      [{ schoolId: firstId }],
    );
    assert.equal(demoStudent().schoolId, firstId);

    noProblems(problems);
    await close();
  });

  it('reports a school that is missing, with location refused', async () => {
    // No permission or position is passed, unlike in the previous test, so the picker has to work
    // from the search text.
    const { page, problems, close } = await signedIn();
    await openSchoolPickerByLink(page);

    await page.getByPlaceholder('Search for your school').fill('Lycée des Étoiles');
    await page.getByText("I can't find my school").waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'school search without result');
    await saveScreenshot(page, 'school-search');
    // The clear cross and "Cancel" stand side by side, neither over the other.
    const [cross, cancel] = await Promise.all([
      page.getByTestId('school-search-clear').boundingBox(),
      page.getByRole('button', { name: 'Cancel' }).last().boundingBox(),
    ]);
    // The cross must end where "Cancel" begins or before: a cross at 300 that is 24 wide ends at
    // 324, which suits a "Cancel" at 330 but not one at 320.
    assert.ok(
      cross && cancel && cross.x + cross.width <= cancel.x,
      JSON.stringify({ cross, cancel }),
    );
    await page.getByText("I can't find my school").click();

    await page.getByPlaceholder('School Name').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'school name');
    await page.getByPlaceholder('School Name').fill('Lycée des Étoiles');
    // The name and city steps both have a "Next" button, so each is looked up inside its own
    // screen and cannot be mistaken for the other.
    await page.getByTestId('school-name-screen').getByRole('button', { name: 'Next' }).click();
    await page.getByPlaceholder('City of you school').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'school city');
    await page.getByPlaceholder('City of you school').fill('Lyon');
    await page.getByTestId('school-city-screen').getByRole('button', { name: 'Next' }).click();

    await page.getByText('Your school is coming soon').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'school coming soon');
    await page.getByText('Thanks!').click();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });

    // The report is sent without waiting for its answer.
    await until(() => stack.api.store.schoolReports.length > 0);
    // The three fields are picked out so that others in the record do not matter. The list must
    // hold this one report, so another test that files one on the same stack would break the
    // comparison.
    assert.deepEqual(
      stack.api.store.schoolReports.map(({ userId, name, location }) => ({
        userId,
        name,
        location,
      })),
      [{ userId: DEMO_USER_ID, name: 'Lycée des Étoiles', location: 'Lyon' }],
    );

    noProblems(problems);
    await close();
  });

  it('leaves a school picker opened by a link by its back button', async () => {
    const { page, problems, close } = await signedIn();
    await openSchoolPickerByLink(page);
    // The picker is the first page this tab opens, so there is no earlier app screen to go back
    // to; the button has to lead to the home feed instead.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'home feed after the school picker');
    noProblems(problems);
    await close();
  });
});
