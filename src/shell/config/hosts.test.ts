/*
 * Checks how the picture CDN's address is derived from the build setting, and that the origin
 * constant and the breadcrumb filter both follow that setting.
 */
import { filterBreadcrumb } from '../telemetry/reportFilters';
import { cdnOriginOf, DEFAULT_CDN_ORIGIN } from './hosts';

describe('the CDN address', () => {
  it.each([
    ['an empty setting', '', DEFAULT_CDN_ORIGIN],
    ['blanks only', '  ', DEFAULT_CDN_ORIGIN],
    ['an origin', 'https://pictures.example.test', 'https://pictures.example.test'],
    ['a trailing slash', 'https://pictures.example.test/', 'https://pictures.example.test'],
    ['a path on the local stand-in', 'http://127.0.0.1:4000/cdn/', 'http://127.0.0.1:4000/cdn'],
  ])('from %s', (_case, setting, origin) => {
    expect(cdnOriginOf(setting)).toBe(origin);
  });

  it('follows the build setting, which the pictures and the breadcrumb filter read', () => {
    // `cdnOrigin` is computed on import, so the mocked setting must be in place before `./cdn` is
    // first required.
    jest.isolateModules(() => {
      jest.doMock('./config', () => ({ config: { cdnUrl: 'http://127.0.0.1:4000/cdn' } }));
      expect((require('./cdn') as typeof import('./cdn')).cdnOrigin).toBe(
        'http://127.0.0.1:4000/cdn',
      );
    });
    const crumb = (url: string) => ({ category: 'fetch', data: { url } });
    const cdnUrl = 'http://127.0.0.1:4000/cdn';
    expect(filterBreadcrumb(crumb('http://127.0.0.1:4000/cdn/emojis/Pushpin.png'), cdnUrl)).toBe(
      null,
    );
    // Same host and port but outside the /cdn path, so the breadcrumb stays.
    expect(filterBreadcrumb(crumb('http://127.0.0.1:4000/main/graphql'), cdnUrl)).not.toBeNull();
    // Without a setting, the app's own CDN.
    expect(filterBreadcrumb(crumb('https://cdn.dizorev.app/emojis/Pushpin.png'))).toBeNull();
  });
});
