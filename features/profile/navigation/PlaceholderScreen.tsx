import { useRoute } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';

/** Stands in for a profile screen that is not in this build yet; the route already exists. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Screen title={name}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="placeholder-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
