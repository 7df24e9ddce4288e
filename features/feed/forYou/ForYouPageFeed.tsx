import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HiddenHeading } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Feed } from '../feedList/Feed';
import { FeedLoadingPicture } from '../feedList/FeedLoadingPicture';
import { FeedStatus } from '../feedList/FeedStatus';
import { useFlushWatchRecordOnLeave } from '../watch/useFlushWatchRecordOnLeave';

import { useGetForYouPageFeedItems } from './useGetForYouPageFeedItems';

const END_THRESHOLD = 4;
const REFRESH_DELAY_MS = 500;

type TabsState = { index: number };
type StackState = { routes: readonly { name: string }[] };

/** The "for you" feed: its pages in the feed list, refreshed by a press on the Home tab. */
export function ForYouPageFeed({ origin }: { origin: string }) {
  const { feedItems, isLoading, error, onEndReached, refresh } = useGetForYouPageFeedItems();
  const navigation = useNavigation();
  const { t } = useTranslation('tabs');
  useFlushWatchRecordOnLeave();
  const [refreshes, setRefreshes] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const runRefresh = useCallback(async () => {
    setRefreshes((n) => n + 1);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    await refresh();
    if (mounted.current) setRefreshes((n) => n - 1);
  }, [refresh]);

  // A press on the Home tab while the feed is on top of it starts the feed again.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      const tabsState = tabs.getState() as TabsState | undefined;
      const stackState = navigation.getState() as StackState | undefined;
      const top = stackState?.routes[stackState.routes.length - 1]?.name;
      if (tabsState?.index !== 0 || top !== 'ForYouPageFeed') return;
      void runRefresh();
    });
  }, [navigation, runRefresh]);

  // The feed shows no title of its own: the tab's name is its heading.
  const heading = <HiddenHeading>{t('discover')}</HiddenHeading>;
  if (isLoading || refreshes > 0) {
    return (
      <>
        {heading}
        <FeedLoadingPicture />
      </>
    );
  }
  if (feedItems.length === 0) {
    return (
      <>
        {heading}
        <FeedStatus kind={error ? 'error' : 'empty'} onRetry={() => void runRefresh()} />
      </>
    );
  }
  return (
    <>
      {heading}
      <Feed
        items={feedItems}
        origin={origin}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        canGoBack={false}
        showFeedHeader
      />
    </>
  );
}
