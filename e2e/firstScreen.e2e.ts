import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { E2E_BUILD_DIR, startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { PHONE_VIEWPORT } from './support/screens';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;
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
  ['the focus trap of dialogs', 'focusTrap'],
  ['the clipboard of the share fallback', 'copyText'],
  ['what the lazy chunks share', '__common'],
  ['the sheet provider', 'SheetHostView'],
] as const;

// What loads once the first screen is up and the page is idle, so that a sheet opens at once.
const AFTER_FIRST_SCREEN = [
  ['the sheet provider', 'SheetHostView'],
  ['what the lazy chunks share', '__common'],
] as const;

// What a start with a stored session asks for at once, rather than each once the one before drew.
const SIGNED_IN_START_CHUNKS = [
  ['what the lazy chunks share', '__common'],
  ['the signed-in tabs', 'Tabs'],
  ['the English texts of the signed-in screens', 'englishFeatureTexts'],
  ['the feed screens', 'feedScreens'],
  ['the list library', 'flashListModule'],
  ['the views that play a video', 'playerViews'],
  ['the comments sheet', 'CommentsModal'],
  ['the focus trap of dialogs', 'focusTrap'],
  ['the sheet provider', 'SheetHostView'],
] as const;

// Libraries the first screen's scripts hold no module of.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
];
// Their contexts alone, which the root gives before the libraries come.
const ROOT_CONTEXTS =
  /\/lib\/module\/(GestureHandlerRootViewContext|contexts\/modal\/(external|internal))\.js$/;

// What a signed-in start does not ask for before a formula is drawn.
const SIGNED_IN_LAZY_CHUNKS = [['the math renderer', 'MathSvg']] as const;

const isChunkOf = (chunk: string) => (file: string) =>
  file.startsWith(`${chunk}-`) && file.endsWith('.js');

// A module that loads a feature on first use (`lazy(() => import(...))`), or asks early for one
// loaded once (`feedScreens.load()`), may ride along.
const LOADS_LAZILY = /\b(lazy|lazyPlayerView|lazyOnceLoaded)\(|\bimport\(|\.load\(\)/;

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
  // the upload flow's small stores, which the logout in settings resets too
  'features/creator/upload/pickedClip.ts',
  'features/creator/upload/usePendingPublication.ts',
  // the creator studio's navigation, rules, button and cached video, and the dropdown of report
  // and upload
  'features/creator/shared/Button.tsx',
  'features/creator/shared/useCachedOwnVideo.ts',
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

  it('comes compressed, with its hashed scripts and fonts kept for a year and the page checked again', async () => {
    const { page, close } = await open();
    const served: { path: string; headers: Record<string, string> }[] = [];
    page.on('response', (response) =>
      served.push({ path: new URL(response.url()).pathname, headers: response.headers() }),
    );
    await page.reload();
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const ours = served.filter(({ path: p }) => !/graphql|upgrade/i.test(p));
    const scripts = ours.filter(({ path: p }) => p.endsWith('.js'));
    const fonts = ours.filter(({ path: p }) => p.endsWith('.ttf'));
    const document = ours.find(({ path: p }) => p === '/');
    assert.ok(scripts.length > 0 && fonts.length > 0 && document, JSON.stringify(ours));
    for (const { path: p, headers } of [...scripts, ...fonts, document!]) {
      assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/, `${p} is not compressed`);
    }
    for (const { path: p, headers } of [...scripts, ...fonts]) {
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', p);
    }
    assert.equal(document!.headers['cache-control'], 'no-cache');
    await close();
  });

  it('draws with the two faces it waits for, while the other faces are still on their way', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    // The faces the first screen does not draw are held back until it shows.
    const held: (() => Promise<void>)[] = [];
    const laterFaces: string[] = [];
    await page.route(/\.ttf$/, async (route) => {
      const file = path.basename(new URL(route.request().url()).pathname);
      if (/^DMSans_(500Medium|700Bold)\./.test(file)) return route.continue();
      laterFaces.push(file.split('.')[0]!);
      held.push(() => route.continue());
    });
    await page.goto(stack.app.url);
    await page
      .getByTestId('onboarding-first-screen')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    const drawnFamilies = await page.evaluate(() => {
      const families = new Set<string>();
      for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (ownText && element.offsetParent) families.add(getComputedStyle(element).fontFamily);
      }
      return [...families].sort();
    });
    assert.deepEqual(drawnFamilies, ['SatoshiBold', 'SatoshiMedium']);
    // The others were asked for once it showed, and arrive after it.
    await until(() => laterFaces.length === 5, 'the other font faces');
    assert.deepEqual(laterFaces.sort(), [
      'DMSans_400Regular',
      'DMSans_900Black',
      'DMSerifDisplay_400Regular',
      'Fredoka_600SemiBold',
      'Syne_400Regular',
    ]);
    await Promise.all(held.map((release) => release()));
    await context.close();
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

  // The scripts the first screen requests before it shows, and those asked for once it is up,
  // when whatever loads after it has had its moment.
  async function firstScreenScripts() {
    const page = await browser.newPage();
    const asked: { file: string; at: number }[] = [];
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) {
        asked.push({ file: path.basename(pathname), at: request.timing().startTime });
      }
    });
    await page.goto(stack.app.url);
    // When, by the page's clock, the first screen was first drawn visible.
    const shownAt = await page
      .waitForFunction(
        () => {
          const screen = document.querySelector('[data-testid="onboarding-first-screen"]');
          const box = screen?.getBoundingClientRect();
          return box && box.width > 0 && box.height > 0
            ? performance.timeOrigin + performance.now()
            : false;
        },
        undefined,
        { polling: 'raf', timeout: TIMEOUT },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    await page.waitForLoadState('networkidle');
    await page.close();
    return {
      requested: asked.filter((script) => script.at < shownAt).map((script) => script.file),
      later: asked.filter((script) => script.at >= shownAt).map((script) => script.file),
    };
  }

  it('loads none of the pieces it does not draw', async () => {
    const built = readdirSync(SCRIPTS_DIR);
    const { requested, later } = await firstScreenScripts();

    for (const [what, chunk] of LAZY_CHUNKS) {
      const isChunk = isChunkOf(chunk);
      assert.ok(built.some(isChunk), `the export has a chunk for ${what}`);
      assert.deepEqual(requested.filter(isChunk), [], `${what} was loaded by the first screen`);
      const afterIt = AFTER_FIRST_SCREEN.some(([, after]) => after === chunk);
      if (!afterIt) assert.deepEqual(later.filter(isChunk), [], `${what} was loaded after it`);
    }
    for (const [what, chunk] of AFTER_FIRST_SCREEN) {
      assert.ok(later.some(isChunkOf(chunk)), `${what} did not come once the first screen was up`);
    }
    // No chunk shared between lazy routes brings the school picker along.
    for (const file of requested) {
      const code = readFileSync(path.join(SCRIPTS_DIR, file), 'utf8');
      assert.ok(!code.includes('ask-school-screen'), `${file} carries the school picker`);
    }
    for (const file of requested) {
      const { sources } = JSON.parse(
        readFileSync(path.join(SCRIPTS_DIR, `${file}.map`), 'utf8'),
      ) as {
        sources: string[];
      };
      // Screens send prepared documents: the registry of every operation text stays out.
      assert.ok(
        !sources.some((source) => source.endsWith('src/api/gql/gql.ts')),
        `${file} carries the registry of every operation text`,
      );
      // The first screen draws no sheet and recognises no gesture: those libraries, and the
      // animation library they move with, load after it.
      for (const library of LATER_LIBRARIES) {
        assert.ok(
          !sources.some(
            (source) => source.includes(`/node_modules/${library}/`) && !ROOT_CONTEXTS.test(source),
          ),
          `${file} carries ${library}`,
        );
      }
    }
  });
  it('holds no feature code in its scripts, but what loads a feature and the pieces still shared', async () => {
    const found = (await firstScreenScripts()).requested.flatMap((file) =>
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

  it('with a stored session, asks for the signed-in pieces and the first feed page together, draws the first video page before its buttons, and asks for no math before a formula', async () => {
    const { context, page } = await openPage(browser);
    await restoreDemoSession(page, stack);
    const problems = watchProblems(page);
    // Each request in order, and when each came back.
    const events: { kind: 'request' | 'finished'; file: string; url: string }[] = [];
    const record = (kind: 'request' | 'finished') => (request: { url: () => string }) =>
      events.push({
        kind,
        file: path.basename(new URL(request.url()).pathname),
        url: request.url(),
      });
    page.on('request', record('request'));
    page.on('requestfinished', record('finished'));
    // When the feed page was sent for, and when the feed's screen was first put on the page, by
    // the page's clock.
    let feedPageAskedAt = Number.NaN;
    page.on('requestfinished', (request) => {
      if (request.url().includes('operation_name=getFeedItems') && Number.isNaN(feedPageAskedAt)) {
        feedPageAskedAt = request.timing().startTime;
      }
    });
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-feed"], [data-testid="feed-screen"]'))
          return;
        (window as { feedScreenAt?: number }).feedScreenAt =
          performance.timeOrigin + performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
      // Whether the first video page was on the page before its buttons were drawn (its player
      // is in it then, unless the player's code is still on its way).
      const firstPage = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="feed-video-"]')) return;
        (window as { pageBeforeButtons?: boolean }).pageBeforeButtons =
          document.querySelector('[data-testid="comments-button"]') === null;
        firstPage.disconnect();
      });
      firstPage.observe(document, { childList: true, subtree: true });
    });
    const feedRequestsBefore = stack.api.requests.filter(
      (r) => r.operationName === 'getFeedItems',
    ).length;
    await page.goto(stack.app.url);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="feed-video-"] video')].some(
          (video) => !(video as HTMLVideoElement).paused,
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    await page.waitForLoadState('networkidle');

    const isStartChunk = ({ file }: { file: string }) =>
      SIGNED_IN_START_CHUNKS.some(([, chunk]) => isChunkOf(chunk)(file));
    const firstBack = events.findIndex((e) => e.kind === 'finished' && isStartChunk(e));
    const askedBeforeAnyCameBack = events.slice(0, firstBack).filter((e) => e.kind === 'request');
    for (const [what, chunk] of SIGNED_IN_START_CHUNKS) {
      assert.ok(
        askedBeforeAnyCameBack.some((e) => isChunkOf(chunk)(e.file)),
        `${what} waited for another piece of the start: ${JSON.stringify(events.map((e) => `${e.kind} ${e.file}`))}`,
      );
    }
    // The code is asked for as the entry loads and the page by the root, which needs the API
    // client, so code may come back before the page is asked; but the page is asked before the
    // feed's screen is drawn.
    const feedScreenAt = await page.evaluate(
      () => (window as { feedScreenAt?: number }).feedScreenAt,
    );
    assert.ok(
      feedScreenAt !== undefined && feedPageAskedAt < feedScreenAt,
      `the first feed page waited for the feed to draw (${feedPageAskedAt} vs ${feedScreenAt})`,
    );
    // The page in view comes first, with its player, and its buttons after it.
    assert.equal(
      await page.evaluate(() => (window as { pageBeforeButtons?: boolean }).pageBeforeButtons),
      true,
      "the first video page's buttons were drawn with it, not after it",
    );
    const feedRequests = stack.api.requests
      .filter((r) => r.operationName === 'getFeedItems')
      .slice(feedRequestsBefore);
    // The feed read the page asked for at start: one request, the first page.
    assert.deepEqual(
      feedRequests.map((r) => r.variables),
      [{ count: 10, offset: 0 }],
    );

    const requested = events.filter((e) => e.kind === 'request').map((e) => e.file);
    const formulasDrawn = await page.getByTestId('latex-formula').count();
    for (const [what, chunk] of SIGNED_IN_LAZY_CHUNKS) {
      if (formulasDrawn > 0) continue;
      assert.deepEqual(requested.filter(isChunkOf(chunk)), [], `${what} loaded with no formula`);
    }
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
