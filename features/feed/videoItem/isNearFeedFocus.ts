/** How many pages on each side of the visible one keep a player, ready for a swipe. */
export const PLAYER_WINDOW = 1;

/**
 * Whether a feed page holds a player: the visible page and its neighbours do; pages farther away
 * release theirs, so a long scroll keeps a fixed number of players alive.
 */
export function isNearFeedFocus(index: number, visibleIndex: number): boolean {
  return Math.abs(index - visibleIndex) <= PLAYER_WINDOW;
}
