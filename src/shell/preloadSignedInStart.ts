import { preloadFeedStart } from '@features/feed/forYou/preloadFeedStart';
import { preloadDialogFocus } from '@shared/uiKit/modal/preloadDialogFocus';
import { preloadSheetHost } from '@shared/uiKit/modal/sheetHost';
import { apolloClient } from '@src/shell/graphql/apolloClient';
import { loadTabs } from '@src/shell/tabs/SuspendedTabs';

/**
 * A start that finds a stored session opens on the feed: its pieces (the tabs with their texts,
 * the feed's screens, list and players, what holds a dialog's focus, the sheet provider) and its first page are asked
 * for together, at once, rather than each once the one before has drawn.
 */
export function preloadSignedInStart(): void {
  loadTabs().catch(() => undefined);
  preloadFeedStart(apolloClient).catch(() => undefined);
  preloadDialogFocus().catch(() => undefined);
  preloadSheetHost().catch(() => undefined);
}
