import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box, ButtonWithText, CenteredLoader, Text } from '@shared/uiKit';
import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { useAddVideoAnalytics } from '../watch/useAddVideoAnalytics';
import { videoAnalytics } from '../watch/videoAnalytics';

import { FeedPlayerList } from './FeedPlayerList';

const PAGE_SIZE = 10;
const END_THRESHOLD = 4;

/** The "for you" feed: its pages, played in the feed list. */
export function ForYouPageFeed({ origin }: { origin: string }) {
  const { t } = useTranslation('common');
  const addVideoAnalytics = useAddVideoAnalytics();
  const { data, loading, error, fetchMore, refetch } = useQueryV3(
    GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
    { variables: { count: PAGE_SIZE, offset: 0 } },
  );
  const feedItems = data?.nextForYouPageFeedItems.feedItems ?? [];

  // Leaving the screen ends the view on screen and leaves the record on no video.
  useFocusEffect(
    useCallback(
      () => () => {
        addVideoAnalytics();
        videoAnalytics.initVideoAnalytics(new Date(), 0);
      },
      [addVideoAnalytics],
    ),
  );

  const count = feedItems.length;
  const onEndReached = useCallback(() => {
    if (count === 0) return;
    // A failed page is reported by the main API's error link; the items shown stay.
    fetchMore({ variables: { count: PAGE_SIZE, offset: count } }).catch(() => undefined);
  }, [count, fetchMore]);

  if (count === 0 && error && !loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" gap="16" padding="24">
        <Text variant="primary_16_bold" color="WHITE" textAlign="center">
          {t('unexpectedError')}
        </Text>
        <ButtonWithText onPress={() => refetch().catch(() => undefined)}>
          {t('continue')}
        </ButtonWithText>
      </Box>
    );
  }
  if (count === 0) return <CenteredLoader />;
  return (
    <FeedPlayerList
      items={feedItems}
      origin={origin}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
