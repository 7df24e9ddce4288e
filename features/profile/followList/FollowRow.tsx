/*
 * Draws one user as a pressable card with a round picture, or a small drawing when there is none,
 * and the username on a single line. It holds no state and hands the press back to the parent. A
 * missing username becomes an empty text, both on screen and in the accessibility label.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, NewProfile, Pushable, Row, Text } from '@shared/uiKit';

export type FollowUser = { id: number; username?: string | null; profilePicUrl?: string | null };

const PICTURE_SIZE = 50;

/** One user of a follow list; a press opens their profile. */
export const FollowRow = memo(function FollowRow({
  user,
  onPress,
}: {
  user: FollowUser;
  /**
   * Receives the user, so a list can pass one stable function to all its rows; a new function per
   * render would defeat the `memo`.
   */
  onPress: (user: FollowUser) => void;
}) {
  return (
    <Pushable
      navigates
      onPress={() => onPress(user)}
      accessibilityRole="button"
      accessibilityLabel={user.username ?? ''}
      testID="follow-row"
    >
      <Row
        height={70}
        alignItems="center"
        px="12"
        mb="10"
        borderRadius="12"
        backgroundColor="GREY_90"
        gap="12"
      >
        <Box style={styles.picture} alignItems="center" justifyContent="center">
          {user.profilePicUrl ? (
            <Image
              source={{ uri: user.profilePicUrl }}
              style={styles.picture}
              accessibilityLabel=""
            />
          ) : (
            <NewProfile width={20} height={20} color="white" />
          )}
        </Box>
        <Text variant="primary_16_bold" color="WHITE" numberOfLines={1} flexShrink={1}>
          {user.username ?? ''}
        </Text>
      </Row>
    </Pushable>
  );
});

/**
 * Half of 50 gives a radius of 25, a full circle, and the hidden overflow clips the content to it.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
});
