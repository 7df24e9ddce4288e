import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';

import type { LevelSwitchingStackParamList } from './LevelSwitchingStackParamList';

/** The level choice of the level change. */
export function SelectLevelScreen() {
  const { params } = useRoute<RouteProp<LevelSwitchingStackParamList, 'SelectLevelScreen'>>();
  return (
    <Screen title="Select your level">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="select-level-screen">
        Coming soon
      </Text>
      {params?.currentLevel !== undefined ? (
        <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
          {`Level ${params.currentLevel}`}
        </Text>
      ) : null}
    </Screen>
  );
}
