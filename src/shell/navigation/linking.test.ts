import { getStateFromPath } from '@react-navigation/native';

import { sentryRecord } from '@test/fakes/sentry';

import { linking } from './linking';

const resolve = (path: string) => linking.getStateFromPath!(path, linking.config as never);

const leaf = (state: ReturnType<typeof getStateFromPath>): unknown => {
  let route: { name: string; params?: object; state?: unknown } | undefined = state
    ?.routes[0] as never;
  const names: string[] = [];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    const inner = route.state as { routes: (typeof route)[]; index?: number } | undefined;
    route = inner ? inner.routes[inner.index ?? inner.routes.length - 1] : undefined;
  }
  return {
    names,
    params:
      params &&
      Object.fromEntries(Object.entries(params).filter(([k]) => k !== 'screen' && k !== 'params')),
  };
};

describe('deep links', () => {
  it.each([
    ['pickSchool', ['AskSchool'], undefined],
    ['/pickSchool/', ['AskSchool'], undefined],
    ['v/Ab3_x-9', ['Tabs', 'Home', 'SharedVideo'], { sharingId: 'Ab3_x-9' }],
    ['profile/42', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
    ['profile/42?username=lea&admin=1', ['Tabs', 'Home', 'UserProfilePage'], { id: '42' }],
  ])('%s opens %j', (path, names, params) => {
    const result = leaf(resolve(path)) as { names: string[]; params?: object };
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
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

  it('answers the app scheme and the short-link host', () => {
    expect(linking.prefixes).toEqual([
      expect.stringMatching(/^dizorev:\/\/|^exp/),
      'https://link.dizorev.app',
    ]);
  });
});
