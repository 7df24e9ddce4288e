import { StyleSheet } from 'react-native';

import { Box, Pushable, Text } from '@shared/uiKit';

/** One filter tag of the library. */
export function CapsuleSelectionTag({
  onPress,
  text,
  isSelected,
}: {
  onPress: () => void;
  text: string;
  isSelected: boolean;
}) {
  return (
    // Three share the row, each as wide as its word at least: with large text or a small
    // screen they go on to a second line rather than spill out of their pills.
    <Pushable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={styles.tag}
    >
      <Box
        px="8"
        py="8"
        borderRadius="round"
        backgroundColor="MIDNIGHT"
        borderWidth={2}
        borderColor={isSelected ? 'IRIS' : 'MIDNIGHT'}
        alignItems="center"
      >
        <Text variant="primary_14_bold" color="WHITE" textAlign="center">
          {text}
        </Text>
      </Box>
    </Pushable>
  );
}

const styles = StyleSheet.create({ tag: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } });
