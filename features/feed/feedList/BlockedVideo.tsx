import { Box, deviceWidth, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

/** The page of a video blocked on this device, in place of its player. */
export function BlockedVideo() {
  const { t } = useTranslation('videoFeed');
  const height = useGetFeedVideoItemHeight();
  return (
    <Box
      width={deviceWidth}
      height={height}
      alignItems="center"
      justifyContent="center"
      backgroundColor="ONYX"
      testID="blocked-video"
    >
      <Text variant="h2" color="WHITE" textAlign="center">
        {t('blockedVideo.title')}
      </Text>
    </Box>
  );
}
