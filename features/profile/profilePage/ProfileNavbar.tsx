/*
 * Lays out a back button on the left and one of two action groups on the right, chosen by
 * comparing the shown user's id with the signed-in user's. Each group receives just the id and
 * gets its own data.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, HIT_SLOP, Pushable, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { CurrentProfileNavbarActions } from './CurrentProfileNavbarActions';
import { ProfileNavbarActions } from './ProfileNavbarActions';

/** Back arrow and the actions of the profile: one's own or another user's, by id alone. */
export function ProfileNavbar({ userId }: { userId: number }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  // The top inset is added to the 16-point padding: an inset of 47 puts the bar's content at 63.
  const { top } = useSafeAreaInsets();
  // Compared strictly below, so both ids must be numbers.
  const { userId: currentUserId } = useCurrentUser();
  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      px="20"
      style={{ paddingTop: top + 16 }}
      testID="profile-navbar"
    >
      <Pushable
        hitSlop={HIT_SLOP}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
      >
        <Back width={24} height={24} color="white" />
      </Pushable>
      {userId === currentUserId ? (
        <CurrentProfileNavbarActions userId={userId} />
      ) : (
        <ProfileNavbarActions userId={userId} />
      )}
    </Row>
  );
}
