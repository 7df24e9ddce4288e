// Fixed hosts of the app: they are the same in every build, unlike the configured API endpoints.
export const API_HOST = 'api.dizorev.app';
export const CDN_HOST = 'cdn.dizorev.app';
export const SHORT_LINK_HOST = 'link.dizorev.app';
export const ANALYTICS_HOST = 'amplitude.com';

export const apiOrigin = `https://${API_HOST}`;
export const cdnOrigin = `https://${CDN_HOST}`;
export const shortLinkOrigin = `https://${SHORT_LINK_HOST}`;
