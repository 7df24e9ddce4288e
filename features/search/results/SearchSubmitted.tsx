import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@shared/uiKit';
import { GET_CAPSULES_FROM_SEARCH } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { useSearchStore } from '../useSearchStore';
import { CapsuleSearchResults } from './CapsuleSearchResults';
import { resultTabs, type ResultTab } from './resultTabs';
import { searchFilter } from './searchFilter';
import { SearchSubmittedTabHeader } from './SearchSubmittedTabHeader';
import { SubChapterSearchResults } from './SubChapterSearchResults';
import { UserSearchResults } from './UserSearchResults';
import { VideoSearchResuts } from './VideoSearchResuts';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

// The capsules tab keeps one fixed name in every language.
const CAPSULES_LABEL = 'Capsules';
const LABEL_KEYS = {
  videos: 'searchScreen.resultsTabs.videos.title',
  quizzes: 'searchScreen.resultsTabs.chapters.title',
  users: 'searchScreen.resultsTabs.users.title',
} as const;

/**
 * A tab's page. The pages beside the shown one stay drawn for the swipe, hidden from screen
 * readers only: in the browser they are made inert, so that Tab does not walk into them.
 */
function ResultPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The results of the current search, in tabs named by their labels. */
export function SearchSubmitted() {
  const { t } = useTranslation('search');
  const searchValue = useSearchStore((state) => state.searchValue);
  const selectedResource = useSearchStore((state) => state.selectedResource);
  const { data, loading } = useQueryV3(GET_CAPSULES_FROM_SEARCH, {
    variables: { filter: searchFilter(searchValue, selectedResource) },
    fetchPolicy: 'network-only',
  });

  if (loading) return null;
  // No answer (a failed request, or data without the search) shows as the tab's error.
  const capsules = data?.searchCapsules ?? undefined;
  const tabs = resultTabs({ capsules, hasResource: selectedResource !== null });
  const label = (tab: ResultTab) => (tab === 'capsules' ? CAPSULES_LABEL : t(LABEL_KEYS[tab]));

  const content = (tab: ResultTab) => {
    switch (tab) {
      case 'capsules':
        return <CapsuleSearchResults searchResults={capsules} />;
      case 'videos':
        return <VideoSearchResuts searchValue={searchValue} />;
      case 'quizzes':
        return <SubChapterSearchResults searchValue={searchValue} />;
      case 'users':
        return <UserSearchResults searchValue={searchValue} />;
    }
  };

  return (
    <Tab.Navigator
      tabBar={(props) => <SearchSubmittedTabHeader {...props} />}
      screenOptions={{ lazy: true, sceneStyle: { backgroundColor: colors.ONYX } }}
      screenListeners={{ focus: () => Keyboard.dismiss() }}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab} name={label(tab)}>
          {() => <ResultPage>{content(tab)}</ResultPage>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
