import { Box, Row, Skeleton } from '@shared/uiKit';

const ROWS = [
  ['60%', '50%'],
  ['79%', '40%'],
] as const;

/** Two rows of two cards in the shape of the saved videos to come. */
export function SavedVideosPlaceholder() {
  return (
    <Box px="16" gap="16" testID="saved-videos-loading">
      {ROWS.map((pills, row) => (
        <Row key={row} gap="16">
          {pills.map((width, column) => (
            <Box key={column} flex={1} gap="8">
              <Skeleton height={242} borderRadius="20" />
              <Skeleton height={16} borderRadius="32" style={undefined} width={width} />
            </Box>
          ))}
        </Row>
      ))}
    </Box>
  );
}
