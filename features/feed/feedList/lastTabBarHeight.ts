// A screen above the tabs reports no tab bar: the feed keeps the height it had within them.
let lastTabBarHeight = 0;

/** Notes a reported tab-bar height and gives back the last non-zero one of the app run. */
export function rememberTabBarHeight(reported: number): number {
  if (reported !== 0) lastTabBarHeight = reported;
  return lastTabBarHeight;
}
