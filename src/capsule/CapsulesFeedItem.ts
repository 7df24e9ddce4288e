import { lazy } from 'react';

/** The feed's capsule trailer item, loaded with the first trailer the feed draws (or a preview). */
export const CapsulesFeedItem = lazy(() =>
  import('./purchaseScreens').then((module) => ({ default: module.CapsulesFeedItem })),
);
export type { CapsulesFeedItemProps } from './trailer/CapsulesFeedItem';
export type { FeedCapsulePreview } from './trailer/FeedCapsulePreview';
