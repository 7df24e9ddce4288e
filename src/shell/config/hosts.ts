// Fixed hosts of the app: they are the same in every build, unlike the configured endpoints.
export const API_HOST = 'api.dizorev.app';
export const SHORT_LINK_HOST = 'link.dizorev.app';
export const ANALYTICS_HOST = 'amplitude.com';

/** The CDN that store builds read pictures from when the build names no other. */
export const DEFAULT_CDN_ORIGIN = 'https://cdn.dizorev.app';

/** The CDN address of a build: its `cdnUrl` setting without a trailing slash, else the default. */
export function cdnOriginOf(cdnUrl: string): string {
  return cdnUrl.trim().replace(/\/+$/, '') || DEFAULT_CDN_ORIGIN;
}

/** A CDN address without its scheme, as request URLs hold it. */
export function cdnHostOf(cdnUrl: string): string {
  return cdnOriginOf(cdnUrl).replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}

export const apiOrigin = `https://${API_HOST}`;
export const shortLinkOrigin = `https://${SHORT_LINK_HOST}`;
