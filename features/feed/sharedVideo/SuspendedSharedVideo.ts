import { lazyOnceLoaded } from '@shared/lazy/loadOnce';

import { feedScreens } from '../loadFeedScreens';

/** "SharedVideo", loaded with the player the first time a shared link opens. */
export const SuspendedSharedVideo = lazyOnceLoaded(feedScreens, (module) => module.SharedVideo);
