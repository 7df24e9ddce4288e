/*
 * Tells React Navigation's types which params each route takes. The lists nest: the root stack's
 * Tabs lead to TabsParamList, whose Home leads to HomeStackParamList, so a target several
 * navigators down is checked at each level. A route typed undefined takes no params, and one
 * joined with undefined can be opened with or without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and params of the navigators the shell owns. Features add their own stacks' lists.

export type NestedTarget<Screen extends string = string> = {
  screen: Screen;
  params?: Record<string, unknown>;
};

export type HomeStackParamList = {
  ForYouPageFeed: undefined;
  FeedStack: NestedTarget | undefined;
  QuizMode: NestedTarget | undefined;
  UserProfileNav: NestedTarget | undefined;
  UserProfilePage: { id: string | number };
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  SharedVideo: { sharingId: string };
  MyProfileScreen: NestedTarget | undefined;
};

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Revision: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Onboarding: undefined;
  /**
   * Not joined with undefined, so a caller must name one of these three screens.
   */
  LevelSwitching: NestedTarget<
    'SelectCurriculumScreen' | 'SelectLevelScreen' | 'SelectSubjectsScreen'
  >;
  SandBox: undefined;
  Capsule: { id: string; origin: string; initialIndex?: number };
  CapsuleList: undefined;
  DevTools: undefined;
  AskSchool: undefined;
  SchoolNameScreen: undefined;
  SchoolCityScreen: undefined;
  CapsuleRatingScreen: { id: string };
  CapsulePreviewScreen: { id: string; origin: string };
  StreakScreen: undefined;
};
