import { Box, CenteredLoader, deviceHeight, deviceWidth } from '@shared/uiKit';

/** What a feed shows while it has nothing to play yet: the app's loader over the whole screen. */
export function FeedLoadingPicture() {
  return (
    <Box
      width={deviceWidth}
      height={deviceHeight}
      backgroundColor="ONYX"
      testID="feed-loading"
      accessibilityLabel="Loading"
    >
      <CenteredLoader />
    </Box>
  );
}
