const TAB_BAR_CONTENT_HEIGHT = 49;

/** The bottom tab bar's height: its content and the bottom safe-area inset under it. */
export function getTabBarHeight(insets: { bottom: number }): number {
  return TAB_BAR_CONTENT_HEIGHT + Math.max(insets.bottom, 0);
}
