import type { NavigationState, PartialState } from '@react-navigation/native';

import { i18n } from '@src/locales';
import type { TabsParamList } from '@src/shell/navigation/types';

// The tabs show icons only: these names are what assistive technology reads and what the
// browser tab shows for screens without a title of their own.
const TAB_TITLE_KEYS: Record<keyof TabsParamList, string> = {
  Home: 'discover',
  Search: 'search',
  Revision: 'revision',
};

/** The name of a tab in the present language. */
export function tabTitle(tab: keyof TabsParamList): string {
  return i18n.t(TAB_TITLE_KEYS[tab], { ns: 'tabs' });
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the tab showing, when the root stack shows the tabs on top. */
export function focusedTabTitle(rootState: AnyState): string | undefined {
  const top = rootState?.routes[rootState.index ?? rootState.routes.length - 1];
  if (top?.name !== 'Tabs') return undefined;
  const tabs = top.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name ?? 'Home';
  return tab in TAB_TITLE_KEYS ? tabTitle(tab as keyof TabsParamList) : undefined;
}
