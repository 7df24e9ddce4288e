import { lazyOnceLoaded } from '@shared/lazy/loadOnce';

import { feedScreens } from '../loadFeedScreens';

/** "FeedScreen", loaded with its list and players the first time a feed opens. */
export const SuspendedFeedScreen = lazyOnceLoaded(feedScreens, (module) => module.FeedScreen);
