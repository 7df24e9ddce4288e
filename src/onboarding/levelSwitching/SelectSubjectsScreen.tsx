import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';

import type { LevelSwitchingStackParamList } from './LevelSwitchingStackParamList';

/** The followed subjects of the chosen level. */
export function SelectSubjectsScreen() {
  const { params } = useRoute<RouteProp<LevelSwitchingStackParamList, 'SelectSubjectsScreen'>>();
  return (
    <Screen title="Select your subjects">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="select-subjects-screen">
        Coming soon
      </Text>
      {params?.selectedLevel !== undefined ? (
        <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
          {`Level ${params.selectedLevel}`}
        </Text>
      ) : null}
    </Screen>
  );
}
