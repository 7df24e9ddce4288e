import { useWindowDimensions } from 'react-native';
import { Box } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

/** The place of a page drawn ahead of a swipe that holds nothing until it comes near. */
export function FarFeedPage() {
  const height = useGetFeedVideoItemHeight();
  const { width } = useWindowDimensions();
  return <Box width={width} height={height} backgroundColor="ONYX" />;
}
