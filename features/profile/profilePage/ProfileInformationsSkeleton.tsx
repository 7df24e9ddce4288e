/*
 * Draws fixed-size placeholder blocks, a wide bar over two narrower ones on the left and a
 * 100-point circle on the right, with no props, state or data.
 */
import { Box, Row, Skeleton } from '@shared/uiKit';

/** The header's layout while the profile loads. */
export function ProfileInformationsSkeleton() {
  return (
    <Row justifyContent="space-between" px="20" py="16" testID="profile-skeleton">
      <Box>
        <Skeleton width={100} height={24} borderRadius="8" />
        <Row mt="16">
          <Skeleton width={50} height={20} borderRadius="8" mr="16" />
          <Skeleton width={50} height={20} borderRadius="8" />
        </Row>
      </Box>
      <Skeleton width={100} height={100} borderRadius="round" />
    </Row>
  );
}
