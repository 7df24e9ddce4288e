/*
 * Puts the tab header above the content of the selected tab. The selection is read from the
 * profile store, which `CarouselHeader` writes on a press and this component writes once it learns
 * that the user has capsules. Only the selected section is mounted.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import { deviceHeight } from '@shared/uiKit';
import { GET_CREATOR_CAPSULES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { useProfileStore } from '../profilePage/useProfileStore';
import { CapsuleSection } from './CapsuleSection';
import { CarouselHeader } from './CarouselHeader';
import { VideoSection, type ProfileVideo } from './VideoSection';

const FADE_IN_MS = 500;

export type VideoPlaylistSectionProps = {
  userId: number;
  onOpenOwnerOptions?: (video: ProfileVideo, index: number) => void;
  ownerHeader?: ReactNode;
};

/** A profile's content tabs: videos and, for creators, their capsules. */
export function VideoPlaylistSection({
  userId,
  onOpenOwnerOptions,
  ownerHeader,
}: VideoPlaylistSectionProps) {
  const tabIndex = useProfileStore((state) => state.tabIndex);
  const setTabIndex = useProfileStore((state) => state.setTabIndex);
  const { data } = useQueryV3(GET_CREATOR_CAPSULES, {
    variables: { filter: { creatorId: userId } },
  });
  // Missing data counts as no capsules, so the flag stays false until an answer holds at least
  // one.
  const hasCapsules = (data?.capsules?.length ?? 0) > 0;

  // A creator opens on their capsules; nothing here turns back to the videos.
  useEffect(() => {
    // Runs on mount and when the flag changes, not on each tab change, so a user who then taps the
    // videos tab stays there.
    if (hasCapsules) setTabIndex(1);
  }, [hasCapsules, setTabIndex]);

  // The key makes a new view for each tab, so the fade plays on every switch and the section left
  // behind is unmounted with its local state.
  return (
    <>
      <CarouselHeader />
      <Animated.View
        key={tabIndex}
        entering={FadeIn.duration(FADE_IN_MS)}
        style={{ minHeight: deviceHeight - 130, paddingTop: 16 }}
      >
        {tabIndex === 0 ? (
          <VideoSection
            userId={userId}
            onOpenOwnerOptions={onOpenOwnerOptions}
            ownerHeader={ownerHeader}
          />
        ) : (
          <CapsuleSection creatorId={userId} />
        )}
      </Animated.View>
    </>
  );
}
