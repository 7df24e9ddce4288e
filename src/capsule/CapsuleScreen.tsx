/*
 * Draws a fixed title and text, with the id from the "Capsule" route below them; of the route's
 * parameters, only id is read.
 */
import { Screen, Text } from '@shared/uiKit';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

/** The study session of one capsule ("Capsule" {id, origin, initialIndex}). */
export function CapsuleScreen() {
  const { params } = useRootRoute<'Capsule'>();
  return (
    <Screen title="Capsule">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="capsule-screen">
        Coming soon
      </Text>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
        {params.id}
      </Text>
    </Screen>
  );
}
