import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Box, HiddenHeading } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Feed } from '../feedList/Feed';
import { FeedMessage } from '../feedList/FeedMessage';
import type { FeedStackParamList } from '../FeedScreenParams';
import { useFlushWatchRecordOnLeave } from '../watch/useFlushWatchRecordOnLeave';

import { useFeedItemsStore } from './useFeedItemsStore';

/** Plays the list of videos its sender gave, from the one pressed, with a way back. */
export function FeedScreen() {
  const { params } = useRoute<RouteProp<FeedStackParamList, 'FeedScreen'>>();
  const navigation = useNavigation();
  const { t } = useTranslation(['videoFeed', 'common']);
  const feed = useFeedItemsStore((state) => state.feeds[params.feedId]);
  useFlushWatchRecordOnLeave();

  // An address typed or reloaded on the web names a feed this run never opened.
  if (!feed) {
    return (
      <FeedMessage
        text={t('common:unexpectedError')}
        actionLabel={t('common:back')}
        onAction={() => navigation.goBack()}
        testID="feed-screen"
      />
    );
  }
  return (
    <Box flex={1} backgroundColor="ONYX" testID="feed-screen">
      <HiddenHeading>{feed.staticFilterLabel ?? t('videoFeed:title')}</HiddenHeading>
      <Feed
        items={feed.items}
        origin={params.origin}
        initialIndex={params.initialIndex ?? 0}
        canGoBack
        staticFilterLabel={feed.staticFilterLabel}
        isScrollable={params.isScrollable ?? true}
      />
    </Box>
  );
}
