/*
 * Fetches the profile's sharing link on mount and opens the system share sheet with it on a press.
 * The button works before the query has answered, sharing the fallback until then.
 */
import { Share } from 'react-native';

import { HIT_SLOP, Pushable, Share as ShareIcon } from '@shared/uiKit';
import { GET_USER_SHARING_LINK } from '@src/api';
import { useTranslation } from '@src/locales';
import { shortLinkOrigin } from '@src/shell/config/hosts';
import { useQueryV3 } from '@src/shell/graphql';

/** Shares a profile's link, or the short-link host's root while the link is missing. */
export function ShareProfileCta({ userId }: { userId: number }) {
  const { t } = useTranslation('userProfile');
  const { data } = useQueryV3(GET_USER_SHARING_LINK, { variables: { userId } });
  // `||` makes an empty link fall back too, as well as null or a failed query.
  const link = data?.getUserById?.sharingLink || shortLinkOrigin;
  const share = async () => {
    // A rejected share is dropped here, so the unawaited call in `onPress` leaves no unhandled
    // rejection.
    await Share.share({ title: t('shareModal.title'), message: link }).catch(() => undefined);
  };
  return (
    <Pushable
      onPress={() => void share()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('shareModal.title')}
      testID="share-profile"
    >
      <ShareIcon width={24} height={24} color="white" />
    </Pushable>
  );
}
