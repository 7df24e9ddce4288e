export type FeedPageHeightInput = {
  platform: 'ios' | 'android' | 'web';
  deviceHeight: number;
  /** The last non-zero tab-bar height of the app run (0 before any). */
  tabBarHeight: number;
  topInset: number;
  statusBarHeight: number;
};

/**
 * The height of one feed page. Android draws under a translucent status bar only on some
 * devices: a top inset other than the status bar's is added back, and without any inset the
 * window already leaves the tab bar out.
 */
export function feedPageHeight({
  platform,
  deviceHeight,
  tabBarHeight,
  topInset,
  statusBarHeight,
}: FeedPageHeightInput): number {
  if (platform !== 'android') return deviceHeight - tabBarHeight;
  if (topInset === 0) return deviceHeight - 1;
  return deviceHeight - tabBarHeight + (topInset === statusBarHeight ? 0 : topInset);
}
