import { ShareVideo } from '@features/creator/upload/ShareVideo';
import { useCurrentUser } from '@src/shell/currentUser';

import { useOwnerVideoOptions } from '../ownerVideoOptions';
import type { ProfilePageProps } from './ProfilePage';
import { SuspendedProfilePage } from './SuspendedProfilePage';

export type CurrentUserProfilePageProps = Omit<ProfilePageProps, 'userId'>;

/** The signed-in user's own page, first route of the own-profile stack. */
export function CurrentUserProfilePage(props: CurrentUserProfilePageProps) {
  const { userId } = useCurrentUser();
  const { openOwnerOptions, optionsSheet } = useOwnerVideoOptions(userId);
  return (
    <SuspendedProfilePage
      userId={userId}
      onOpenOwnerOptions={openOwnerOptions}
      // A creator publishes from the top of their own video grid.
      ownerHeader={<ShareVideo />}
      {...props}
    >
      {optionsSheet}
    </SuspendedProfilePage>
  );
}
