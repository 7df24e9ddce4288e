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
    <Pushable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
    >
      <Box
        width={108}
        py="8"
        borderRadius="round"
        backgroundColor="MIDNIGHT"
        borderWidth={2}
        borderColor={isSelected ? 'IRIS' : 'MIDNIGHT'}
        alignItems="center"
      >
        <Text variant="primary_14_bold" color="WHITE" numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </Box>
    </Pushable>
  );
}
