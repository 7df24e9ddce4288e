import { Box, SafeView, Text } from '@shared/uiKit';

/** The Home tab's first screen: the "for you" feed. */
export function ForYouPageFeedWithFilterContextProvider() {
  return (
    <SafeView>
      <Box flex={1} alignItems="center" justifyContent="center" testID="home-feed">
        <Text variant="primary_16_regular" color="NEUTRAL_DARK">
          Coming soon
        </Text>
      </Box>
    </SafeView>
  );
}
