import { Screen, Text } from '@shared/uiKit';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

/** A capsule's preview before it is bought or opened ("CapsulePreviewScreen" {id, origin}). */
export function CapsulePreviewScreen() {
  const { params } = useRootRoute<'CapsulePreviewScreen'>();
  return (
    <Screen title="Capsule preview">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="capsule-preview-screen">
        Coming soon
      </Text>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
        {params.id}
      </Text>
    </Screen>
  );
}
