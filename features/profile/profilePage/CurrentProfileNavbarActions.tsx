/*
 * Shows the actions at the top of one's own profile once the user's information has loaded. The
 * same query that ends the loading state gives the video count handed to the settings page.
 */
import { useNavigation } from '@react-navigation/native';

import { HIT_SLOP, Pushable, Row, Settings, Skeleton } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { NotificationIcon } from './NotificationIcon';
import { ShareProfileCta } from './ShareProfileCta';
import { useGetUserInfoQuery } from './useGetUserInfoQuery';

/**
 * Optional, as the count may be unknown when settings are opened.
 */
export type ChangeInfoParams = { nbVideos?: number };

/** Bell, share and settings of one's own profile. */
export function CurrentProfileNavbarActions({ userId }: { userId: number }) {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<{ navigate: (r: 'ChangeInfo', p: ChangeInfoParams) => void }>();
  const { data, isLoading } = useGetUserInfoQuery(userId);
  // The bell is not mounted during this wait, so its own notification query starts only
  // afterwards.
  if (isLoading) {
    return (
      <Row testID="own-actions-loading">
        <Skeleton width={32} height={32} borderRadius="round" mr="12" />
        <Skeleton width={32} height={32} borderRadius="round" />
      </Row>
    );
  }
  // Loading may end without data. The buttons still show, and settings then opens with an
  // undefined count; `?? undefined` also turns a null count into that.
  const info = data?.findInfo;
  return (
    <Row alignItems="center" gap="16">
      <NotificationIcon />
      <ShareProfileCta userId={userId} />
      <Pushable
        navigates
        hitSlop={HIT_SLOP}
        onPress={() =>
          // Only the count: names and texts stay out of the page address.
          navigation.navigate('ChangeInfo', { nbVideos: info?.nbVideos ?? undefined })
        }
        accessibilityRole="button"
        accessibilityLabel={t('profileScreen.header.settings')}
        testID="profile-settings"
      >
        <Settings width={24} height={24} color="white" />
      </Pushable>
    </Row>
  );
}
