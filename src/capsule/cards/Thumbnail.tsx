import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box } from '@shared/uiKit';

/** A capsule's picture, as high as its row. */
export function Thumbnail({ thumbnail }: { thumbnail: string }) {
  return (
    <Box width={100} alignSelf="stretch" borderRadius="16" overflow="hidden">
      <Image
        source={{ uri: thumbnail }}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        // The card's title says what the picture shows.
        accessibilityLabel=""
      />
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, borderRadius: 14 } });
