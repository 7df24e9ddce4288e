// The feed's screens share their list and pages: they load as one chunk, on first use, so that
// nothing of them joins the chunk that every screen of the app loads.
export { FeedScreen } from './feedStack/FeedScreen';
export { ForYouPageFeed } from './forYou/ForYouPageFeed';
export { SharedVideo } from './sharedVideo/SharedVideo';
