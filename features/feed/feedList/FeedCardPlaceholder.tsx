import { useWindowDimensions } from 'react-native';
import { Box, Text } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

type Props = { text: string; testID: string; variant?: 'primary_16_bold' | 'h2' };

/**
 * A feed page with a text in its middle: the notice of a blocked video, and the page a capsule
 * trailer holds while its code loads.
 */
export function FeedCardPlaceholder({ text, testID, variant = 'primary_16_bold' }: Props) {
  const height = useGetFeedVideoItemHeight();
  const { width } = useWindowDimensions();
  return (
    <Box
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="24"
      backgroundColor="ONYX"
      testID={testID}
    >
      <Text variant={variant} color="WHITE" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
