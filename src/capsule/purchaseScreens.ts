// The feed's capsule trailers and the capsule preview both sell a capsule (price, purchase button,
// coin sheet): they load as one piece, so that those parts are not shared by two lazy chunks, which
// would put them in the chunk that the app loads at start.
export { CapsulePreviewScreen } from './preview/CapsulePreviewScreen';
export { CapsulesFeedItem } from './trailer/CapsulesFeedItem';
