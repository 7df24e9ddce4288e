import { Box, deviceWidth } from '@shared/uiKit';

import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

/** The place of a page drawn ahead of a swipe that holds nothing until it comes near. */
export function FarFeedPage() {
  const height = useGetFeedVideoItemHeight();
  return <Box width={deviceWidth} height={height} backgroundColor="ONYX" />;
}
