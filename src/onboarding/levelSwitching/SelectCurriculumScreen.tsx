import { Screen, Text } from '@shared/uiKit';

/** The curriculum choice of the level change. */
export function SelectCurriculumScreen() {
  return (
    <Screen title="Select your curriculum">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="select-curriculum-screen">
        Coming soon
      </Text>
    </Screen>
  );
}
