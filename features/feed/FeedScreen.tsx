import { Screen, Text } from '@shared/uiKit';

/** Plays the given list of videos. */
export function FeedScreen() {
  return (
    <Screen title="Feed">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="feed-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
