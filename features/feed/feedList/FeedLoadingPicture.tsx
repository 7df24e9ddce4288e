import { useWindowDimensions } from 'react-native';
import { Box, CenteredLoader, deviceHeight } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** What a feed shows while it has nothing to play yet: the app's loader over the whole screen. */
export function FeedLoadingPicture() {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // A named progress bar: a label on a block without a role is refused by the web's checkers.
  return (
    <Box
      width={width}
      height={deviceHeight}
      backgroundColor="ONYX"
      testID="feed-loading"
      accessible
      role="progressbar"
      aria-label={t('loading')}
      aria-busy
    >
      <CenteredLoader />
    </Box>
  );
}
