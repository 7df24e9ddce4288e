import { Suspense } from 'react';

import { lazyOnceLoaded } from '@shared/lazy/loadOnce';
import { Box, CenteredLoader, SafeView } from '@shared/uiKit';

import { feedScreens } from './loadFeedScreens';

// The feed and its players load with the first signed-in screen, not with the app.
const ForYouPageFeed = lazyOnceLoaded(feedScreens, (module) => module.ForYouPageFeed);

/** The Home tab's first screen: the "for you" feed. */
export function ForYouPageFeedWithFilterContextProvider() {
  return (
    <SafeView>
      <Box flex={1} backgroundColor="ONYX" testID="home-feed">
        <Suspense fallback={<CenteredLoader />}>
          <ForYouPageFeed origin="FYP" />
        </Suspense>
      </Box>
    </SafeView>
  );
}
