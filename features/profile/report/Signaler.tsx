import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';
import type { HomeStackParamList } from '@src/shell/navigation/types';

/** The report of a video (type 1), a user (2), a comment (3) or a general issue (4). */
export function Signaler() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Signaler'>>();
  return (
    <Screen title="Report">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="signaler-screen">
        Coming soon
      </Text>
      {params?.type !== undefined ? (
        <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
          {`Type ${params.type}`}
        </Text>
      ) : null}
    </Screen>
  );
}
