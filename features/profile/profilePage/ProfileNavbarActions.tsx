/*
 * Asks for the follow state of the shown user, then renders the follow button, the share button
 * and the button that opens the options sheet. The follow button and the sheet get the same
 * `isFollow` value, so they agree on the state. The sheet's visibility is held here and handed
 * down with its setter, so the sheet can close itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { HIT_SLOP, Loader, Options, Pushable, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { FollowButton } from '../follow/FollowButton';
import { useIsFollowQuery } from '../follow/useIsFollowQuery';
import { UserProfileSettingsModal } from '../follow/UserProfileSettingsModal';
import type { UserSettingsNavigation } from '../follow/UserSettings';
import { ShareProfileCta } from './ShareProfileCta';

/** Follow, share and the user options of another user's profile. */
export function ProfileNavbarActions({ userId }: { userId: number }) {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<UserSettingsNavigation>();
  const { data, isLoading } = useIsFollowQuery(userId);
  const [showSettings, setShowSettings] = useState(false);
  // Returned after the hooks, which must run in the same order on each render; until the answer is
  // in, no button shows a guessed state.
  if (isLoading) return <Loader size="small" delay={0} />;
  // A failed or empty answer counts as 0.
  const isFollow = data?.isFollow ?? 0;
  return (
    <Row alignItems="center" gap="16">
      <FollowButton isFollow={isFollow} userId={userId} />
      <ShareProfileCta userId={userId} />
      <Pushable
        hitSlop={HIT_SLOP}
        onPress={() => setShowSettings(true)}
        accessibilityRole="button"
        accessibilityLabel={t('profileOptionsModal.title')}
        testID="user-options"
      >
        <Options width={24} height={24} color="white" />
      </Pushable>
      <UserProfileSettingsModal
        showSettings={showSettings}
        setShowSettings={setShowSettings}
        isFollow={isFollow}
        otherUserId={userId}
        navigation={navigation}
      />
    </Row>
  );
}
