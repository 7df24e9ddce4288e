import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Row, Text } from '@shared/uiKit';
import { cdnOrigin } from '@src/shell/config/cdn';

const PIN_IMAGE = { uri: `${cdnOrigin}/emojis/Pushpin.png` };

// The same word in every language of the app.
export const PINNED_LABEL = 'ÉPINGLÉE';

/** The pinned badge at the bottom left of a card's picture. */
export function VideoPin() {
  return (
    <Row alignItems="center" margin="8" testID="video-pin">
      <Image source={PIN_IMAGE} style={styles.pin} accessibilityLabel="" />
      <Text variant="primary_10_bold" color="WHITE" style={styles.label}>
        {PINNED_LABEL}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  pin: { width: 12, height: 12 },
  label: { marginLeft: 2 },
});
