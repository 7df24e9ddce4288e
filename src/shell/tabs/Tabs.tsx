/*
 * Puts the signed-in root together: a bottom tab navigator with three stacks, a labelled landmark
 * around its bar, and the wallet claim beside it. Each stack is wrapped once at load, then
 * registered under a route name with its title, icon and button. Hooks called in the root itself
 * run above the tabs, so switching tabs does not restart them. The import of the notification
 * policy is there for its side effect alone and runs when this module loads.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyLibraryNavigation } from '@features/profile/MyLibraryNavigation';
import { SearchNavigation } from '@features/search/SearchNavigation';
import { colors, Loader, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { MissingWalletClaim } from '@src/onboarding/wallet/MissingWalletClaim';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';
// Signed in, notifications arrive: reminders and pushes alike get the app's one foreground policy.
import '@src/capsule/study/leave/foregroundNotificationPolicy';

import type { TabsParamList } from '@src/shell/navigation/types';

import { ExploreNavigation } from './ExploreNavigation';
import { passesTabBarHeight } from './passesTabBarHeight';
import { CapsulesTabBarIcon, DiscoverTabBarIcon, SearchTabBarIcon } from './tabIcons';
import { SearchTabBarButton, TabBarButton } from './TabBarButton';
import { tabTitle } from './tabTitles';
import { useFeatureConfigurations } from './useFeatureConfigurations';
import { unmountedWhenLeft } from './unmountedWhenLeft';
import { useLaunchApp } from './useLaunchApp';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * The wrappers are applied here and not in the render, where each pass would yield a new component
 * type and remount the tab. unmountedWhenLeft is the outer one, so the height wrapper goes away
 * together with its stack.
 */
const HomeTab = unmountedWhenLeft(passesTabBarHeight(ExploreNavigation));
/**
 * Unmounting drops the component state of the search screens; the search store is reset
 * separately, by SearchTabBarButton on each press.
 */
const SearchTab = unmountedWhenLeft(passesTabBarHeight(SearchNavigation));
const RevisionTab = unmountedWhenLeft(passesTabBarHeight(MyLibraryNavigation));

/** The signed-in root: three tabs, each unmounted when left, and the launch session. */
export function Tabs() {
  // The tab names follow the language.
  const { t } = useTranslation('tabs');
  // The Suspense below covers only its children: if one of these hooks suspended, a boundary above
  // Tabs would have to catch it.
  useFeatureConfigurations();
  useLaunchApp();
  return (
    <Suspense fallback={<Loader />}>
      <Tab.Navigator
        screenLayout={loadingInPlace}
        initialRouteName="Home"
        tabBar={(props: BottomTabBarProps) => (
          <View role="navigation" aria-label={t('tabBar')}>
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: colors.WHITE,
          tabBarInactiveTintColor: colors.SLATE,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeTab}
          options={{ ...named('Home'), tabBarIcon: DiscoverTabBarIcon, tabBarButton: TabBarButton }}
        />
        <Tab.Screen
          name="Search"
          component={SearchTab}
          options={{
            ...named('Search'),
            tabBarIcon: SearchTabBarIcon,
            tabBarButton: SearchTabBarButton,
          }}
        />
        <Tab.Screen
          name="Revision"
          component={RevisionTab}
          options={{
            ...named('Revision'),
            tabBarIcon: CapsulesTabBarIcon,
            tabBarButton: TabBarButton,
          }}
        />
      </Tab.Navigator>
      {/* A user who left sign-up before claiming the first wallet is offered it here. */}
      <MissingWalletClaim />
    </Suspense>
  );
}

// Icon-only tabs still carry their names, for assistive technology and the page title.
const named = (tab: keyof TabsParamList) => {
  // Looked up on each render of Tabs, not once at load, so the render that follows a language
  // change picks up the new title.
  const title = tabTitle(tab);
  return { title, tabBarAccessibilityLabel: title };
};

/**
 * Tabs reads this constant, and `named`, although both are declared after it: rendering starts
 * only once the module has run to its end.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    paddingHorizontal: spacing['16'],
    paddingBottom: spacing['4'],
    backgroundColor: colors.ONYX,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    borderTopColor: colors.NEUTRAL_20,
  },
});
