import { StyleSheet } from 'react-native';

import { PurpleCta, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useFollowMutations } from './useFollowMutations';

const TOUCH_SLOP = 16;

export type FollowButtonProps = { isFollow: number; userId: number };

/**
 * Follows or unfollows the profile's user. The label follows the server's state: it changes
 * when the refetched state arrives, not at the press.
 */
export function FollowButton({ isFollow, userId }: FollowButtonProps) {
  const { t } = useTranslation('userProfile');
  const { createFollow, deleteFollow, isSending } = useFollowMutations(userId);
  const isFollowing = isFollow !== 0;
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
