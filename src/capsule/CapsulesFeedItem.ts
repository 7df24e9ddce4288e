// The feed's capsule trailer item, drawn among the feed's pages and loaded with them: it plays
// with the feed's gestures and controls, which a chunk of its own would share with the feed.
export { CapsulesFeedItem, type CapsulesFeedItemProps } from './trailer/CapsulesFeedItem';
export type { FeedCapsulePreview } from './trailer/FeedCapsulePreview';
