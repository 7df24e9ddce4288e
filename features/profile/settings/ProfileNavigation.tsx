import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SuspendedAddQuizz,
  SuspendedAnalytics,
  SuspendedCongratsTab,
  SuspendedDetailsAnalytics,
  SuspendedEditRecordingScreen,
  SuspendedUpdateVideoInfo,
  SuspendedUploadRecordingScreen,
  type CreatorStudioParamList,
  type UploadRouteParams,
} from '@features/creator';
import { SuspendedFeedStackNavigation, type FeedScreenParams } from '@features/feed';
import {
  SuspendedQuizModeStackNavigation,
  SuspendedQuizzesHistory,
} from '@features/quiz/challenge';
import type { NestedTarget } from '@src/shell/navigation/types';

import { CurrentUserProfilePage } from '../profilePage/CurrentUserProfilePage';
import { SuspendedEditProfile } from '../SuspendedEditProfile';
import { SuspendedListFollow } from '../SuspendedListFollow';
import { SuspendedPlaceholderScreen } from '../SuspendedPlaceholderScreen';
import { SuspendedSignaler } from '../SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '../SuspendedUserProfileStackNavigation';
import { MyProfile } from './MyProfile';

type AnyParams = Record<string, unknown> | undefined;

export type ProfileStackParamList = {
  MyProfile: undefined;
  ChangeInfo: AnyParams;
  EditInfos: AnyParams;
  CollectionScreen: AnyParams;
  ListFollow: { userId?: number; interval?: 1 | 2 } | undefined;
  NotificationTab: undefined;
  EditProfile: AnyParams;
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  OurStory: undefined;
  ContactUs: undefined;
  FeedStack: { screen: 'FeedScreen'; params: FeedScreenParams } | undefined;
  QuizMode: NestedTarget | undefined;
  QuizzesHistoryScreen: undefined;
  UserProfileNav: NestedTarget | undefined;
  EditRecordingScreen: UploadRouteParams;
  UploadRecordingScreen: UploadRouteParams;
  UploadSuccessScreen: undefined;
} & CreatorStudioParamList;

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The signed-in user's own profile and everything reached from it, inside the tab that opened
 * it. Screens of other areas that are not in this build yet hold a placeholder.
 */
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProfile" component={CurrentUserProfilePage} />
      {/* The sign-out and quiz-history entries stand in for the settings screen. */}
      <Stack.Screen name="ChangeInfo" component={MyProfile} />
      <Stack.Screen name="EditInfos" component={SuspendedPlaceholderScreen} />
      <Stack.Screen name="CollectionScreen" component={SuspendedPlaceholderScreen} />
      <Stack.Screen name="ListFollow" component={SuspendedListFollow} />
      <Stack.Screen name="NotificationTab" component={SuspendedPlaceholderScreen} />
      <Stack.Screen name="EditProfile" component={SuspendedEditProfile} />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
      <Stack.Screen name="OurStory" component={SuspendedPlaceholderScreen} />
      <Stack.Screen name="ContactUs" component={SuspendedPlaceholderScreen} />
      <Stack.Screen name="FeedStack" component={SuspendedFeedStackNavigation} />
      <Stack.Screen name="QuizMode" component={SuspendedQuizModeStackNavigation} />
      <Stack.Screen name="QuizzesHistoryScreen" component={SuspendedQuizzesHistory} />
      <Stack.Screen name="UserProfileNav" component={SuspendedUserProfileStackNavigation} />
      <Stack.Screen name="EditRecordingScreen" component={SuspendedEditRecordingScreen} />
      <Stack.Screen name="UploadRecordingScreen" component={SuspendedUploadRecordingScreen} />
      <Stack.Screen name="UploadSuccessScreen" component={SuspendedCongratsTab} />
      <Stack.Screen name="AddQuizz" component={SuspendedAddQuizz} />
      <Stack.Screen name="UpdateVideoInfo" component={SuspendedUpdateVideoInfo} />
      <Stack.Screen name="Analystics" component={SuspendedAnalytics} />
      <Stack.Screen name="DetailsAnalytics" component={SuspendedDetailsAnalytics} />
    </Stack.Navigator>
  );
}
