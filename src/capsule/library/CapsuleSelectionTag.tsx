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
    // Three share the row: narrower on a small screen, taller with large text, never cut.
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

const styles = StyleSheet.create({ tag: { flexGrow: 1, flexBasis: 0, minWidth: 0 } });
