import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Box, ButtonWithText, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Feed } from '../feedList/Feed';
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
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="16"
        padding="24"
        testID="feed-screen"
      >
        <Text variant="primary_16_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
          {t('common:unexpectedError')}
        </Text>
        <ButtonWithText onPress={() => navigation.goBack()}>{t('common:back')}</ButtonWithText>
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="ONYX" testID="feed-screen">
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
