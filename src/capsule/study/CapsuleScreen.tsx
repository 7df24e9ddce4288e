import { useEffect, useEffectEvent, useRef } from 'react';

import { Box, CenteredLoader, HiddenHeading } from '@shared/uiKit';
import { trackEvent } from '@src/shell/analytics';
import { useRootNavigation, useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { CoinsOnPaywall } from '../coins/CoinsOnPaywall';
import { Background } from './Background';
import { CapsuleItemsList } from './CapsuleItemsList';
import { Close } from './leave/Close';
import { AbsoluteBottomPaywall } from './paywall/AbsoluteBottomPaywall';
import { CapsuleProgress } from './progressRail/CapsuleProgress';
import { StartFailure } from './StartFailure';
import { useCapsuleStore } from './store/useCapsuleStore';
import { useStartCapsuleMutation } from './store/useStartCapsuleMutation';

/**
 * The study of one capsule ("Capsule" {id, origin, initialIndex}): its pages in a snapping list
 * with the progress rail and the close button; the paywall covers a capsule not bought yet.
 */
export function CapsuleScreen() {
  const { id, origin, initialIndex } = useRootRoute<'Capsule'>().params;
  const navigation = useRootNavigation();
  const { startCapsule, loading, failed, reason } = useStartCapsuleMutation(id, initialIndex);
  const hasItems = useCapsuleStore((state) => (state.capsule?.items.length ?? 0) > 0);
  const shouldDisplayPaywall = useCapsuleStore((state) => state.shouldDisplayPaywall);
  const title = useCapsuleStore((state) => state.capsule?.capsuleSummary?.title);

  // A new capsule or a new origin (the preview's purchase) starts the study again.
  const start = useEffectEvent(() => {
    if (id) void startCapsule();
  });
  useEffect(() => start(), [id, origin]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useCapsuleStore.getState().resetStore();
      }),
    [navigation],
  );

  // Once per screen, as soon as the study is held, so that the event carries its title.
  const launched = useRef(false);
  const held = hasItems && !loading;
  useEffect(() => {
    if (!held || launched.current) return;
    launched.current = true;
    trackEvent('capsule_capsuleLaunched', { origin, capsuleId: id, capsuleTitle: title });
  }, [held, id, origin, title]);

  if (failed) return <StartFailure reason={reason} onRetry={() => void startCapsule()} />;
  if (!held) return <CenteredLoader />;
  return (
    <Box flex={1} testID="capsule-screen">
      <Background />
      {/* The pages show the capsule's title on none of them: it names the screen. */}
      <HiddenHeading>{title ?? ''}</HiddenHeading>
      <CapsuleItemsList />
      {shouldDisplayPaywall ? <AbsoluteBottomPaywall origin={origin} /> : null}
      <Close />
      <CapsuleProgress />
      {shouldDisplayPaywall ? <CoinsOnPaywall /> : null}
    </Box>
  );
}
