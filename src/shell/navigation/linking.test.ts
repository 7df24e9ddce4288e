import { sentryRecord } from '@test/fakes/sentry';

import { linking } from './linking';

const resolve = (path: string) => linking.getStateFromPath!(path, linking.config as never);

type LooseRoute = { name: string; params?: Record<string, unknown>; state?: LooseState };
type LooseState = { routes: LooseRoute[]; index?: number };

// The names from the root to the focused leaf, and the leaf's own params.
const leaf = (state: unknown) => {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current = state as LooseState | undefined;
  while (current) {
    const route: LooseRoute = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
};

describe('deep links', () => {
  it.each([
    ['pickSchool', ['AskSchool'], undefined],
    ['/pickSchool/', ['AskSchool'], undefined],
    ['v/Ab3_x-9', ['Tabs', 'Home', 'SharedVideo'], { sharingId: 'Ab3_x-9' }],
    ['profile/42', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
    ['profile/42?username=lea&admin=1', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
    // The largest id that GraphQL's Int holds.
    ['profile/2147483647', ['Tabs', 'Home', 'UserProfilePage'], { id: '2147483647' }],
  ])('%s opens %j', (path, names, params) => {
    const result = leaf(resolve(path));
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  it('keeps the path absolute, so the browser never shows "profile/profile/42"', () => {
    const state = resolve('profile/42') as unknown as LooseState;
    const home = state.routes[0].state!.routes[0].state!;
    const profile = home.routes[home.routes.length - 1] as LooseRoute & { path?: string };
    expect(profile.path).toBe('/profile/42');
  });

  it('keeps the feed beneath a shared video so going back shows it', () => {
    const state = resolve('v/abc') as {
      routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[];
    };
    const home = state.routes[0].state.routes[0].state.routes.map((r) => r.name);
    expect(home).toEqual(['ForYouPageFeed', 'SharedVideo']);
  });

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
  ])('ignores %p and records a warning', (path) => {
    expect(resolve(path)).toBeUndefined();
    expect(sentryRecord.breadcrumbs).toEqual([
      expect.objectContaining({ level: 'warning', category: 'navigation' }),
    ]);
  });

  it.each([
    [true, ['SandBox', 'KitGallery']],
    [false, undefined],
  ])('opens the developer gallery by link only in development builds (dev=%p)', (dev, names) => {
    const isDev = jest.spyOn(require('@src/shell/config/platform'), 'isDev').mockReturnValue(dev);
    const state = resolve('dev/gallery');
    expect(state ? leaf(state).names : undefined).toEqual(names);
    isDev.mockRestore();
  });

  it('answers the app scheme and the short-link host', () => {
    expect(linking.prefixes).toEqual([
      expect.stringMatching(/^dizorev:\/\/|^exp/),
      'https://link.dizorev.app',
    ]);
  });
});
