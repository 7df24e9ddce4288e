import { Box, deviceWidth, Text } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

/** A plain card for the entries whose own card is not drawn yet (quiz cards, capsule trailers). */
export function FeedCardPlaceholder({ text, testID }: { text: string; testID: string }) {
  const height = useGetFeedVideoItemHeight();
  return (
    <Box
      width={deviceWidth}
      height={height}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="24"
      backgroundColor="ONYX"
      testID={testID}
    >
      <Text variant="primary_16_bold" color="WHITE" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
