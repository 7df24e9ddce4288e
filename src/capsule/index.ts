export * from './screens';
// The streak modal's flags, shared with the feed's streak counter.
export { useFlameModalStore } from './streak/useFlameModalStore';
// The study on screen, for the comment button of its videos and the feed.
export { useCapsuleStore, type CapsuleStore } from './study/store/useCapsuleStore';
export type { UserCapsule, UserCapsuleItem } from './study/store/UserCapsule';
// The feed's capsule trailer item, for "CapsulesFeedItem" entries.
export {
  CapsulesFeedItem,
  type CapsulesFeedItemProps,
  type FeedCapsulePreview,
} from './CapsulesFeedItem';
// Capsule cards and boxes that search, profiles and the library reuse.
export { CapsulePreview, type CapsulePreviewRecord } from './cards/CapsulePreview';
export { TinyCapsuleCard } from './cards/TinyCapsuleCard';
export { EstimatedTime } from './cards/EstimatedTime';
export { MidnightGradCard } from './cards/MidnightGradCard';
export { BottomGradient } from './cards/BottomGradient';
export { GradSilver } from './cards/GradSilver';
export { QuizOutline, VideoWatched } from './cards/capsuleIcons';
export { estimateCapsuleDuration } from './cards/estimateCapsuleDuration';
// Coins: the balance pill, the shared burst and the reward boxes.
export { CoinBalance } from './coins/CoinBalance';
export { CoinBalancePill } from './coins/CoinBalancePill';
export { TransparentPill } from './coins/TransparentPill';
export { triggerCoinAnimation, useCoinAnimationStore } from './coins/useCoinAnimationStore';
export { LavenderBorderCard } from './coins/LavenderBorderCard';
export { YodaBorderCard } from './coins/YodaBorderCard';
export { YodaCta } from './coins/YodaCta';
export { GradYoda } from './coins/GradYoda';
export { StoreModal } from './coinStore/StoreModal';
// Buying.
export { PurchaseCta } from './purchase/PurchaseCta';
export { useCapsulePurchasedInFeed } from './purchase/useCapsulePurchasedInFeed';
// Capsule lists that search and the library place.
export { DiscoverRow } from './catalogue/DiscoverRow';
export { MyCapsulesColumn } from './library/MyCapsulesColumn';
