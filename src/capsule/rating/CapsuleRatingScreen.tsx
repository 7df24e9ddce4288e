import { Screen, Text } from '@shared/uiKit';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

/** The rating asked at the end of a capsule ("CapsuleRatingScreen" {id}). */
export function CapsuleRatingScreen() {
  const { params } = useRootRoute<'CapsuleRatingScreen'>();
  return (
    <Screen title="Capsule rating">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="capsule-rating-screen">
        Coming soon
      </Text>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
        {params.id}
      </Text>
    </Screen>
  );
}
