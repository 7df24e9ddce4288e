import { preloadFeedCode } from '@features/feed/forYou/preloadFeedStart';
import { preloadDialogFocus } from '@shared/uiKit/modal/preloadDialogFocus';
import { preloadSheetHost } from '@shared/uiKit/modal/sheetHost';
import { loadTabs } from '@src/shell/tabs/SuspendedTabs';

/**
 * The code a start with a stored session opens on: the tabs with their texts, the feed's
 * screens, list and players, what holds a dialog's focus and the sheet provider.
 */
export function preloadSignedInCode(): void {
  loadTabs().catch(() => undefined);
  preloadFeedCode().catch(() => undefined);
  preloadDialogFocus().catch(() => undefined);
  preloadSheetHost().catch(() => undefined);
}
