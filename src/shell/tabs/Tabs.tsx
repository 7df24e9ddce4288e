import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { MyLibraryNavigation } from '@features/profile';
import { SearchNavigation } from '@features/search';
import { colors, Loader, spacing } from '@shared/uiKit';
import { MissingWalletClaim } from '@src/onboarding';
import { useTranslation } from '@src/locales';

import type { TabsParamList } from '@src/shell/navigation/types';

import { ExploreNavigation } from './ExploreNavigation';
import { CapsulesTabBarIcon, DiscoverTabBarIcon, SearchTabBarIcon } from './tabIcons';
import { SearchTabBarButton, TabBarButton } from './TabBarButton';
import { useFeatureConfigurations } from './useFeatureConfigurations';
import { unmountedWhenLeft } from './unmountedWhenLeft';
import { useLaunchApp } from './useLaunchApp';

const Tab = createBottomTabNavigator<TabsParamList>();

const HomeTab = unmountedWhenLeft(ExploreNavigation);
const SearchTab = unmountedWhenLeft(SearchNavigation);
const RevisionTab = unmountedWhenLeft(MyLibraryNavigation);

/** The signed-in root: three tabs, each unmounted when left, and the launch session. */
export function Tabs() {
  const { t } = useTranslation(['tabs', 'search', 'revision']);
  useFeatureConfigurations();
  useLaunchApp();
  return (
    <Suspense fallback={<Loader />}>
      <Tab.Navigator
        initialRouteName="Home"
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
          options={{
            tabBarIcon: DiscoverTabBarIcon,
            tabBarButton: TabBarButton,
            tabBarAccessibilityLabel: t('tabs:discover'),
          }}
        />
        <Tab.Screen
          name="Search"
          component={SearchTab}
          options={{
            tabBarIcon: SearchTabBarIcon,
            tabBarButton: SearchTabBarButton,
            tabBarAccessibilityLabel: t('search:title'),
          }}
        />
        <Tab.Screen
          name="Revision"
          component={RevisionTab}
          options={{
            tabBarIcon: CapsulesTabBarIcon,
            tabBarButton: TabBarButton,
            tabBarAccessibilityLabel: t('revision:title'),
          }}
        />
      </Tab.Navigator>
      {/* A user who left sign-up before claiming the first wallet is offered it here. */}
      <MissingWalletClaim />
    </Suspense>
  );
}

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
