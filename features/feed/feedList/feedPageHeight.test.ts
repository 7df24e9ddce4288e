/*
 * Checks the page height on each platform, then the two sources of a tab bar height: the one
 * worked out from the bottom inset and the one remembered from earlier reports.
 */
import { feedPageHeight, type FeedPageHeightInput } from './feedPageHeight';
import { getTabBarHeight } from './getTabBarHeight';
import { rememberTabBarHeight } from './lastTabBarHeight';

const base = { deviceHeight: 800, tabBarHeight: 83, statusBarHeight: 24 };

describe('the feed page height', () => {
  // With an inset of 30 against a status bar of 24, Android gives 800 - 83 + 30 = 747; an inset of
  // 24 adds nothing, giving 717.
  it.each<[string, Partial<FeedPageHeightInput> & Pick<FeedPageHeightInput, 'platform'>, number]>([
    ['iOS: the window less the tab bar', { platform: 'ios', topInset: 47 }, 717],
    ['iOS without a tab bar seen yet', { platform: 'ios', topInset: 47, tabBarHeight: 0 }, 800],
    ['web: the window less the tab bar', { platform: 'web', topInset: 0 }, 717],
    ['Android without a top inset: the window less 1', { platform: 'android', topInset: 0 }, 799],
    ['Android, inset of the status bar', { platform: 'android', topInset: 24 }, 717],
    ['Android, another inset added back', { platform: 'android', topInset: 30 }, 747],
  ])('%s', (_name, input, height) => {
    expect(feedPageHeight({ ...base, topInset: 0, ...input })).toBe(height);
  });
});

describe('the tab bar height', () => {
  it.each([
    [0, 49],
    [34, 83],
    [-5, 49],
  ])('with a bottom inset of %d is %d', (bottom, height) => {
    expect(getTabBarHeight({ bottom })).toBe(height);
  });

  // The height lives in a module variable, so these calls form one sequence, and the first expects
  // 0 only because nothing earlier here has reported a height.
  it('keeps the last non-zero height reported, 0 before any', () => {
    expect(rememberTabBarHeight(0)).toBe(0);
    expect(rememberTabBarHeight(83)).toBe(83);
    expect(rememberTabBarHeight(0)).toBe(83);
    expect(rememberTabBarHeight(49)).toBe(49);
  });
});
