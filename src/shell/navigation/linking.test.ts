/*
 * Exercises the linking rules in both directions: from an incoming path to a navigation state, and
 * from a navigation state to the address the browser shows. Incoming paths pass through the
 * allow-list before the library parses them, so the tests cover accepted links, refused ones and
 * refused ones that still land on a tab. The outgoing tests build states by hand, and some feed
 * the written address back in, as a reload would.
 */
import { getPathFromState } from '@react-navigation/native';

import { sentryRecord } from '@test/fakes/sentry';

import { linking } from './linking';

/**
 * Calls the app's own resolver with the app's own config, the way the navigation container does
 * for a link.
 */
const resolve = (path: string) => linking.getStateFromPath!(path, linking.config as never);

type LooseRoute = { name: string; params?: Record<string, unknown>; state?: LooseState };
type LooseState = { routes: LooseRoute[]; index?: number };

// The names from the root to the focused leaf, and the leaf's own params.
const leaf = (state: unknown) => {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current = state as LooseState | undefined;
  while (current) {
    // A state built from a path may carry no index; the last route is then the focused one. For a
    // shared video the routes are the feed, then SharedVideo, so the walk ends on SharedVideo.
    const route: LooseRoute = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
};

describe('deep links', () => {
  // Params come from the path alone, because the query is cut off before parsing:
  // "profile/42?username=lea&admin=1" is resolved as "/profile/42" and yields only the id. Ids
  // stay strings here, since the config has no parse functions.
  it.each([
    ['pickSchool', ['AskSchool'], undefined],
    ['/pickSchool/', ['AskSchool'], undefined],
    ['v/Ab3_x-9', ['Tabs', 'Home', 'SharedVideo'], { sharingId: 'Ab3_x-9' }],
    ['profile/42', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
    ['profile/42?username=lea&admin=1', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
    // The largest id that GraphQL's Int holds.
    ['profile/2147483647', ['Tabs', 'Home', 'UserProfilePage'], { id: '2147483647' }],
    // Reloads of the screens whose params are ids only.
    ['user/6', ['Tabs', 'Home', 'UserProfileNav', 'UserProfile'], { id: '6' }],
    ['user/6?username=theo', ['Tabs', 'Home', 'UserProfileNav', 'UserProfile'], { id: '6' }],
    ['me', ['Tabs', 'Home', 'MyProfileScreen', 'MyProfile'], undefined],
    // Back to the feed after a reload of a screen above it.
    ['ForYouPageFeed', ['Tabs', 'Home', 'ForYouPageFeed'], undefined],
    [
      'user/7/folder/4?isCurrentUserCollection=true',
      ['Tabs', 'Home', 'UserProfileNav', 'CollectionScreen'],
      { userId: '7', collectionId: '4' },
    ],
  ])('%s opens %j', (path, names, params) => {
    const result = leaf(resolve(path));
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  it('keeps the path absolute, so the browser never shows "profile/profile/42"', () => {
    const state = resolve('profile/42') as unknown as LooseState;
    const home = state.routes[0].state!.routes[0].state!;
    const profile = home.routes[home.routes.length - 1] as LooseRoute & { path?: string };
    // The resolver strips the outer slashes to match the allow-list, then puts one leading slash
    // back before parsing, and the route records that form as its path.
    expect(profile.path).toBe('/profile/42');
  });

  it('keeps the feed beneath a shared video so going back shows it', () => {
    const state = resolve('v/abc') as {
      routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[];
    };
    // The feed comes first because Home's config names it as the initial route; the link itself
    // mentions only the video.
    const home = state.routes[0].state.routes[0].state.routes.map((r) => r.name);
    expect(home).toEqual(['ForYouPageFeed', 'SharedVideo']);
  });

  // Refusals happen at two stages. "profile/00042" and "profile/0" fail the pattern, which wants a
  // first digit from 1 to 9. "profile/2147483648" has ten digits and matches the pattern, but is
  // one above the largest GraphQL Int. In a folder path both ids are checked, so either one out of
  // range refuses the link.
  it.each([
    'profile/abc',
    'profile/-1',
    'profile/4.2',
    'profile/0',
    'profile/2147483648',
    'profile/9999999999',
    'profile/00042',
    'profile/',
    'v/../../etc',
    'v/a b',
    'home',
    'learner',
    'quiz/history',
    'upload',
    'myProfile',
    'settings/delete-account',
    '',
    // Screens whose params are not ids only: the app lands on its tab instead.
    'level',
    'level/subjects?selectedLevel=4',
    'feed?feedId=3',
    'me/AddQuizz?id=33&quizId=133',
    'user/6/follows',
    'user/0',
    'user/7/folder/2147483648',
    'user/2147483648/folder/4',
    'user/7/folder/',
    'UserProfileNav/UserProfile?id=6',
  ])('ignores %p and records a warning', (path) => {
    // None of these paths starts with Search or Revision, so the fallback to a tab gives nothing
    // either.
    expect(resolve(path)).toBeUndefined();
    // The array holds a single matcher, so a refused link must record exactly one breadcrumb.
    expect(sentryRecord.breadcrumbs).toEqual([
      expect.objectContaining({ level: 'warning', category: 'navigation' }),
    ]);
  });

  // The address each tab writes, as the browser holds it at a reload.
  const inTab = (tab: string, routes: LooseRoute[]) =>
    getPathFromState(
      {
        routes: [
          {
            name: 'Tabs',
            state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] },
          },
        ],
      } as never,
      linking.config as never,
    );
  // The config lists no screens for these two tabs, so the written address starts with the tab's
  // route name. The allow-list refuses it, and the fallback then recognises that first segment.
  it.each([
    ['the search screen', 'Search', [{ name: 'SearchScreen' }]],
    [
      'a feed opened from a search',
      'Search',
      [
        { name: 'SearchScreen' },
        { name: 'FeedStack', params: { screen: 'FeedScreen', params: { feedId: 3 } } },
      ],
    ],
    ['the library', 'Revision', [{ name: 'CapsulesTabScreen' }]],
    [
      'a folder of the library',
      'Revision',
      [
        { name: 'CapsulesTabScreen' },
        { name: 'CollectionScreen', params: { collectionId: 4, userId: 2 } },
      ],
    ],
  ])('lands a reload of %s, which it does not restore, on its own tab', (_case, tab, routes) => {
    const path = inTab(tab, routes);
    expect(leaf(resolve(path)).names).toEqual(['Tabs', tab]);
    // Nothing after the tab's name survives, so the folder or feed ids in the address never reach
    // a route as params.
    expect(leaf(resolve(path)).params).toBeUndefined();
  });

  it.each([
    [true, ['SandBox', 'KitGallery']],
    [false, undefined],
  ])('opens the developer gallery by link only in development builds (dev=%p)', (dev, names) => {
    // The allow-list asks isDev on each call, not at import, so the spy takes effect although the
    // linking module is already loaded.
    const isDev = jest.spyOn(require('@src/shell/config/platform'), 'isDev').mockReturnValue(dev);
    const state = resolve('dev/gallery');
    // In a release build the path is refused, and its first segment "dev" is no tab, so there is
    // no state to walk.
    expect(state ? leaf(state).names : undefined).toEqual(names);
    isDev.mockRestore();
  });

  // On the web a route's params are the page address: nested targets show their inner screen.
  const tabs = (home: object) => ({
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home', state: home }] } }],
  });
  // Params named in a screen's path pattern fill it and the others become the query: a folder with
  // collectionId 4, userId 7 and videoCount 2 gives "/user/7/folder/4" with videoCount in the
  // query. A target passed as {screen, params} is written like a mounted inner screen. Being
  // written does not make an address restorable: "/level/subjects?selectedLevel=4" is refused when
  // it comes in.
  it.each([
    [
      'a level change opened with its first screen',
      {
        routes: [
          { name: 'Tabs' },
          {
            name: 'LevelSwitching',
            params: {
              screen: 'SelectLevelScreen',
              params: { currentLevel: 4, skipAnimation: true },
            },
          },
        ],
        index: 1,
      },
      '/level?currentLevel=4&skipAnimation=true',
    ],
    [
      'the subjects of a level',
      {
        routes: [
          {
            name: 'LevelSwitching',
            params: { screen: 'SelectSubjectsScreen', params: { selectedLevel: 4 } },
          },
        ],
      },
      '/level/subjects?selectedLevel=4',
    ],
    [
      'a profile pushed from the feed',
      tabs({
        routes: [
          { name: 'ForYouPageFeed' },
          { name: 'UserProfileNav', params: { screen: 'UserProfile', params: { id: 6 } } },
        ],
        index: 1,
      }),
      '/user/6',
    ],
    [
      "an own video's quiz",
      tabs({
        routes: [
          {
            name: 'MyProfileScreen',
            state: {
              routes: [
                { name: 'MyProfile' },
                { name: 'AddQuizz', params: { id: 33, quizId: 133 } },
              ],
              index: 1,
            },
          },
        ],
      }),
      '/me/AddQuizz?id=33&quizId=133',
    ],
    [
      "a folder of another user's profile",
      tabs({
        routes: [
          {
            name: 'UserProfileNav',
            state: {
              routes: [
                { name: 'UserProfile', params: { id: 7 } },
                {
                  name: 'CollectionScreen',
                  params: {
                    collectionId: 4,
                    userId: 7,
                    isCurrentUserCollection: false,
                    videoCount: 2,
                  },
                },
              ],
              index: 1,
            },
          },
        ],
      }),
      '/user/7/folder/4?isCurrentUserCollection=false&videoCount=2',
    ],
    [
      'a feed opened on a list of videos',
      tabs({
        routes: [
          { name: 'ForYouPageFeed' },
          {
            name: 'FeedStack',
            params: { screen: 'FeedScreen', params: { feedId: 3, initialIndex: 1 } },
          },
        ],
        index: 1,
      }),
      '/feed?feedId=3&initialIndex=1',
    ],
  ])('writes %s as ids only', (_case, state, path) => {
    const written = getPathFromState(state as never, linking.config as never);
    expect(written).toBe(path);
    // A nested params record turned into text would read "[object Object]"; this catches it
    // wherever it lands in the address.
    expect(written).not.toContain('object');
  });

  // The first prefix is built by expo-linking and depends on how the app runs, so it is matched by
  // pattern, with either the app's scheme or one starting with "exp" accepted. The second is
  // compared exactly.
  it('answers the app scheme and the short-link host', () => {
    expect(linking.prefixes).toEqual([
      expect.stringMatching(/^dizorev:\/\/|^exp/),
      'https://link.dizorev.app',
    ]);
  });
});
