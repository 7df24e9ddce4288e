/*
 * Stacks the navbar, the header, the video section and any children in one scroll view, passing
 * the user id to the first three. Scroll events go through `isNearEnd`, and a hit is written to
 * the profile store, so a section can react to the end without owning the scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  VideoPlaylistSection,
  type VideoPlaylistSectionProps,
} from '../videoGrid/VideoPlaylistSection';
import { isNearEnd } from './isNearEnd';
import { ProfileInformations } from './ProfileInformations';
import { ProfileNavbar } from './ProfileNavbar';
import { useProfileStore } from './useProfileStore';

// The page reads its scroll position at most this often.
const SCROLL_THROTTLE_MS = 400;

export type ProfilePageProps = Omit<VideoPlaylistSectionProps, 'userId'> & {
  userId: number;
  children?: ReactNode;
};

/** One user's page: bar, header and content tabs in one scroll that reports its end. */
export function ProfilePage({
  userId,
  onOpenOwnerOptions,
  ownerHeader,
  children,
}: ProfilePageProps) {
  // Selects the setter alone, so a change of tab or flag does not render the page again.
  const setHasReachedEnd = useProfileStore((state) => state.setHasReachedEnd);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={({ nativeEvent }) => {
        // Sets the flag and does not lower it on scrolling back up; clearing it is left to the
        // store and its other users.
        if (isNearEnd(nativeEvent)) setHasReachedEnd(true);
      }}
      testID="profile-page"
    >
      <ProfileNavbar userId={userId} />
      <ProfileInformations userId={userId} />
      <VideoPlaylistSection
        userId={userId}
        onOpenOwnerOptions={onOpenOwnerOptions}
        ownerHeader={ownerHeader}
      />
      {children}
    </ScrollView>
  );
}
