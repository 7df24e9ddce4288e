import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { E2E_BUILD_DIR, startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { answerFixedHosts } from './support/fixedHosts';
import { PHONE_VIEWPORT } from './support/screens';

const TIMEOUT = 30_000;
// The version the export was built with: the package's own, no build variable overrides it.
const APP_VERSION = '1.0.0';

const SCRIPTS_DIR = path.join(E2E_BUILD_DIR, '_expo', 'static', 'js', 'web');

// What the signed-out first screen does not draw, each in its own lazily loaded chunk.
const LAZY_CHUNKS = [
  ['crash reporting', 'sentryCrashReporter'],
  ['analytics', 'amplitudeClient'],
  ['the texts of the other language', 'frenchTexts'],
  ['the sign-up steps, school picker and level switching, with device data', 'onboardingSteps'],
  ['the signed-in tabs, with the push token', 'Tabs'],
  ['the English texts of the signed-in screens', 'englishFeatureTexts'],
  ['the list library', 'flashListModule'],
  ['the views that play a video', 'playerViews'],
  ['the profile page', 'ProfilePage'],
  ['the creator statistics', 'statisticsScreens'],
  ['the image picker', 'ImagePicker'],
] as const;

// A module that loads a feature on first use (`lazy(() => import(...))`) may ride along.
const LOADS_LAZILY = /\b(lazy|lazyPlayerView)\(|\bimport\(/;

/** The modules of `features/` that a script holds, other than those that load a feature lazily. */
function featureModulesIn(file: string): string[] {
  const map = JSON.parse(readFileSync(path.join(SCRIPTS_DIR, `${file}.map`), 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  return map.sources.flatMap((source, index) => {
    const module = source.replace(/^\//, '');
    if (!module.startsWith('features/')) return [];
    return LOADS_LAZILY.test(map.sourcesContent?.[index] ?? '') ? [] : [module];
  });
}

// Small feature pieces that several lazy screens still share, and so still go to the chunk the
// first screen loads. Each is small and listed with its reason; none joins without one.
const STILL_SHARED = new Set<string>([
  // the player's small pieces around the lazily loaded player views
  'features/feed/player/PauseIcon.tsx',
  'features/feed/player/PlayerLoader.tsx',
  'features/feed/player/usePlayerRef.ts',
  'features/feed/sidebar/useBulbVideo.ts',
  'features/feed/videoPlayer/BulbAnimation.tsx',
  'features/feed/videoPlayer/VideoPlaybackSpeedContext.ts',
  'features/feed/watch/useAddVideoAnalytics.ts',
  'features/feed/watch/videoAnalytics.ts',
  'features/feed/watch/videoOnScreen.ts',
  // the comments buttons of the feed and of a capsule's videos, around the lazily loaded sheet
  'features/feed/comments/useCommentsSheet.tsx',
  'features/feed/sidebar/createToggleRequests.ts',
  // the feed's header pieces that the search and library headers draw too
  'features/feed/header/CurrentProfileLink.tsx',
  'features/feed/header/FlameCounter.tsx',
  'features/feed/header/LineAction.tsx',
  'features/feed/header/UnseenPill.tsx',
  // how search, profiles and the library open the feed at a video
  'features/feed/feedStack/feedStackTarget.ts',
  'features/feed/feedStack/useFeedItemsStore.ts',
  'features/profile/saved/toFeedItems.ts',
  // the quiz card, drawn by the feed and by quiz practice
  'features/feed/quizCard/AnswerCta.tsx',
  'features/feed/quizCard/ChallengeBackground.tsx',
  'features/quiz/challenge/correctBackground.png',
  'features/quiz/challenge/incorrectBackground.png',
  // the video card of the library, profiles, collections and statistics
  'features/profile/videoCard/ValidationOverlay.tsx',
  'features/profile/videoCard/VideoPin.tsx',
  'features/profile/videoCard/VideoPreview.tsx',
  'features/profile/videoCard/VideoThumbnail.tsx',
  'features/profile/videoCard/index.ts',
  // the collections of the library tab and of the collection screen
  'features/profile/saved/VideoCell.tsx',
  'features/profile/saved/legacyFolderDocuments.ts',
  'features/profile/saved/refetchUserCollections.ts',
  'features/profile/saved/useDeleteVideoFromCollection.ts',
  'features/profile/saved/useGetUserCollections.ts',
  // the community card of the settings, the contact screen and the upload thank-you screen
  'features/profile/settings/CommunityDrawing.tsx',
  'features/profile/settings/JoinDiscord.tsx',
  'features/profile/settings/appLinks.ts',
  'features/profile/settings/openServerLink.ts',
  // stores and helpers that the tabs and the settings stack share
  'features/profile/library/useMyTavlinStore.ts',
  'features/profile/profilePage/useGetUserInfoQuery.ts',
  'features/profile/profilePage/useProfileStore.ts',
  'features/profile/settings/confirmAction.web.ts',
  'features/profile/shared/useGuardedSend.ts',
  'features/quiz/challenge/history/TabItemSelector.tsx',
  'features/quiz/challenge/videoQuality/videoQualityTier.ts',
  'features/search/useSearchStore.ts',
  // the creator studio's navigation, rules and button, and the dropdown of report and upload
  'features/creator/shared/Button.tsx',
  'features/creator/upload/uploadRules.ts',
  'features/creator/upload/useUploadNavigation.ts',
  'features/creator/useCreatorNavigation.ts',
  'features/profile/picker/Picker.tsx',
  'features/profile/picker/index.ts',
]);

describe('first screen', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  async function open(options: BrowserContextOptions = {}) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await answerFixedHosts(page);
    await page.goto(stack.app.url);
    return { page, problems, close: () => context.close() };
  }

  it('renders with no page error and no console error, and asks the stand-in for its version', async () => {
    const checksBefore = stack.api.upgradeChecks.length;
    const { page, problems, close } = await open();
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await expectAccessible(page, 'intro video');
    assert.deepEqual(stack.api.upgradeChecks.slice(checksBefore), [APP_VERSION]);
    assert.equal(await page.title(), 'Dizorev');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.consoleErrors, []);
    await close();
  });

  it('replaces the app with the upgrade page when the stand-in says the version is too old', async () => {
    stack.api.store.outdatedVersions.push(APP_VERSION);
    try {
      const { page, problems, close } = await open();
      await page.getByText('Looks like your app version is too old.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Update' }).waitFor();
      await expectAccessible(page, 'upgrade page');
      assert.deepEqual(problems.pageErrors, []);
      await close();
    } finally {
      stack.api.store.outdatedVersions.length = 0;
    }
  });

  it('declares French and titles the page in French for a French browser', async () => {
    const { page, close } = await open({ locale: 'fr-FR' });
    await page.getByText("C'est parti !").click({ timeout: TIMEOUT });
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    assert.equal(await page.title(), 'Connecte-toi avec ton num : · Dizorev');
    await expectAccessible(page, 'phone step in French');
    await close();
  });

  it('reaches every control of the phone step by keyboard, each on screen and named', async () => {
    const { page, close } = await open();
    await page.getByText("Let's go!", { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('phone-number').waitFor({ timeout: TIMEOUT });
    const stops: { name: string; onScreen: boolean }[] = [];
    for (let n = 0; n < 12; n += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('aria-label') ||
            element.getAttribute('placeholder') ||
            element.innerText.trim();
          return {
            name,
            onScreen: box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0,
          };
        }),
      );
    }
    assert.deepEqual(
      stops.filter((stop) => !stop.onScreen || !stop.name),
      [],
      JSON.stringify(stops),
    );
    await close();
  });

  // The scripts the first screen requests, once whatever would load after it has had its moment.
  async function firstScreenScripts() {
    const page = await browser.newPage();
    const requested: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) requested.push(path.basename(pathname));
    });
    await answerFixedHosts(page);
    await page.goto(stack.app.url);
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    await page.close();
    return requested;
  }

  it('loads none of the pieces it does not draw', async () => {
    const built = readdirSync(SCRIPTS_DIR);
    const requested = await firstScreenScripts();

    for (const [what, chunk] of LAZY_CHUNKS) {
      const isChunk = (file: string) => file.startsWith(`${chunk}-`) && file.endsWith('.js');
      assert.ok(built.some(isChunk), `the export has a chunk for ${what}`);
      assert.deepEqual(requested.filter(isChunk), [], `${what} was loaded by the first screen`);
    }
    // No chunk shared between lazy routes brings the school picker along.
    for (const file of requested) {
      const code = readFileSync(path.join(SCRIPTS_DIR, file), 'utf8');
      assert.ok(!code.includes('ask-school-screen'), `${file} carries the school picker`);
    }
  });
  it('holds no feature code in its scripts, but what loads a feature and the pieces still shared', async () => {
    const found = (await firstScreenScripts()).flatMap((file) =>
      featureModulesIn(file).map((module) => `${module} (in ${file})`),
    );
    const unexpected = found.filter((entry) => !STILL_SHARED.has(entry.split(' ')[0]!));
    assert.deepEqual(
      unexpected,
      [],
      'feature code that several lazy screens share goes to a chunk that the first screen loads: ' +
        'reach it through a lazy wrapper, or load the screens that share it as one piece',
    );
  });
});
