import { StyleSheet } from 'react-native';

import { PurpleCta, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useFollowMutations } from './useFollowMutations';
import { BLOCKED_FOLLOW_STATE } from './useIsFollowQuery';

const TOUCH_SLOP = 16;

export type FollowButtonProps = { isFollow: number; userId: number };

/**
 * Follows or unfollows the profile's user. The label follows the server's state: it changes
 * when the refetched state arrives, not at the press.
 */
export function FollowButton({ isFollow, userId }: FollowButtonProps) {
  const { t } = useTranslation('userProfile');
  const { createFollow, deleteFollow, isSending } = useFollowMutations(userId);
  // The server answers 2 for a block, which says nothing of a follow: blocking someone never
  // followed must not offer to unfollow them.
  const isFollowing = isFollow !== 0 && isFollow !== BLOCKED_FOLLOW_STATE;
  const label = isFollowing ? t('profileScreen.unfollowCta') : t('profileScreen.followCta');
  return (
    <Pushable
      hitSlop={TOUCH_SLOP}
      onPress={() => void (isFollowing ? deleteFollow() : createFollow())}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isSending }}
      testID="follow-button"
    >
      <PurpleCta>
        <Text variant="primary_14_bold" color="WHITE" style={styles.label}>
          {label}
        </Text>
      </PurpleCta>
    </Pushable>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
