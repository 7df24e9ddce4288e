/*
 * Gathers the measurements that decide a feed page's height and passes them to `feedPageHeight`.
 * The tab bar's height goes through `rememberTabBarHeight` first, and without a provider it enters
 * there as 0.
 */
import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHeight } from '@shared/uiKit';
import { isAndroid, isIOS } from '@src/shell/config/platform';
import { TabBarHeightContext } from '@src/shell/tabs/TabBarHeightContext';

import { feedPageHeight } from './feedPageHeight';
import { rememberTabBarHeight } from './lastTabBarHeight';

export const STATUS_BAR_HEIGHT: number = StatusBar.currentHeight ?? 0;

/** The height of one feed page, for the list, its items and the notices in it. */
export function useGetFeedVideoItemHeight(): number {
  const tabBarHeight = useContext(TabBarHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  // A native platform that is neither Android nor iOS is measured as 'ios'; 'web' is left for the
  // web alone.
  const platform = isAndroid ? 'android' : isIOS || Platform.OS !== 'web' ? 'ios' : 'web';
  return feedPageHeight({
    platform,
    deviceHeight,
    tabBarHeight: rememberTabBarHeight(tabBarHeight),
    topInset: top,
    statusBarHeight: STATUS_BAR_HEIGHT,
  });
}
