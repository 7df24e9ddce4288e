import { memo } from 'react';

import { Row, Text } from '@shared/uiKit';

import { Avatar } from './Avatar';

/** The avatar's size, and so the height of a user row. */
export const USER_PREVIEW_MIN_HEIGHT = 44;

/** A user's picture and name, in one row. */
export const UserPreview = memo(function UserPreview({
  username,
  profilePictureUrl,
}: {
  username: string;
  profilePictureUrl: string;
}) {
  return (
    <Row alignItems="center" gap="10" minHeight={USER_PREVIEW_MIN_HEIGHT}>
      <Avatar picture={profilePictureUrl} size={USER_PREVIEW_MIN_HEIGHT} />
      <Text variant="primary_14_bold">{username}</Text>
    </Row>
  );
});
