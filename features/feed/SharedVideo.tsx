/*
 * Draws a placeholder for a shared video: a fixed notice with the sharing id from the route below
 * it, or an empty line when the route carries none.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';
import type { HomeStackParamList } from '@src/shell/navigation/types';

/** The video of a shared link ("v/:sharingId"). */
export function SharedVideo() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SharedVideo'>>();
  return (
    <Screen title="Shared video">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="shared-video">
        Coming soon
      </Text>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
        {params?.sharingId ?? ''}
      </Text>
    </Screen>
  );
}
