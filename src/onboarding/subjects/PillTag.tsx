import { Box, Text } from '@shared/uiKit';

/** The small tilted tag in a tile's top right corner. */
export function PillTag({ label }: { label: string }) {
  return (
    <Box
      position="absolute"
      top={-6}
      right={-8}
      bg="INFO_50"
      borderRadius="12"
      px="8"
      py="4"
      style={{ transform: [{ rotate: '25deg' }] }}
    >
      <Text variant="xsmall" color="GREY_DARK">
        {label}
      </Text>
    </Box>
  );
}
