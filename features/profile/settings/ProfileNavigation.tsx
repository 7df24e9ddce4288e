/*
 * Declares the routes of the profile stack and binds each to its component. ProfileStackParamList
 * is the contract: screens use it to type their navigate calls, and the navigator is created from
 * it. The settings screens import that type from here while this module imports those screens;
 * they do so with "import type", which is erased at run time, so no runtime import cycle arises
 * from it. screenLayout puts loadingInPlace around every screen of the stack, so a new route gets
 * it without further work.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspendedAddQuizz } from '@features/creator/quizAuthoring/SuspendedAddQuizz';
import { SuspendedAnalytics } from '@features/creator/statistics/SuspendedAnalytics';
import { SuspendedCongratsTab } from '@features/creator/upload/SuspendedCongratsTab';
import { SuspendedDetailsAnalytics } from '@features/creator/statistics/SuspendedDetailsAnalytics';
import { SuspendedEditRecordingScreen } from '@features/creator/upload/SuspendedEditRecordingScreen';
import { SuspendedUpdateVideoInfo } from '@features/creator/videoInfo/SuspendedUpdateVideoInfo';
import { SuspendedUploadRecordingScreen } from '@features/creator/upload/SuspendedUploadRecordingScreen';
import type { CreatorStudioParamList } from '@features/creator/CreatorStudioParamList';
import type { UploadStackParamList } from '@features/creator/upload/uploadRoutes';
import { SuspendedFeedStackNavigation } from '@features/feed/feedStack/SuspendedFeedStackNavigation';
import type { FeedScreenParams } from '@features/feed/FeedScreenParams';
import { SuspendedQuizModeStackNavigation } from '@features/quiz/challenge/SuspendedQuizModeStackNavigation';
import { SuspendedQuizzesHistory } from '@features/quiz/challenge/history/SuspendedQuizzesHistory';
import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';
import type { NestedTarget } from '@src/shell/navigation/types';

import { SuspendedNotificationScreen } from '../notifications/SuspendedNotificationScreen';
import { CurrentUserProfilePage } from '../profilePage/CurrentUserProfilePage';
import { SuspendedEditProfile } from '../SuspendedEditProfile';
import { SuspendedListFollow } from '../SuspendedListFollow';
import type { CollectionScreenParams } from '../saved/CollectionScreenParams';
import { SuspendedCollectionScreen } from '../saved/SuspendedCollectionScreen';
import { SuspendedSignaler } from '../SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '../SuspendedUserProfileStackNavigation';
import { ChangeInfo } from './ChangeInfo';
import { ContactUs } from './ContactUs';
import { EditInfosScreen } from './EditInfosScreen';
import { OurStory } from './OurStory';

/**
 * Adding a route takes two steps: a key here and a Stack.Screen of the same name below. TypeScript
 * rejects a screen whose name is no key, but not a key without a screen, so a forgotten
 * registration shows only when something navigates there. A value of undefined, or a union with
 * it, lets callers omit the params.
 */
export type ProfileStackParamList = {
  MyProfile: undefined;
  /** Only the count of the user's videos: names and texts stay out of the page address. */
  ChangeInfo: { nbVideos?: number } | undefined;
  EditInfos: { nbVideos?: number } | undefined;
  CollectionScreen: CollectionScreenParams;
  /**
   * Both the object and its fields may be missing, so the screen has to cope with no userId and no
   * interval; an interval other than 1 or 2 does not compile.
   */
  ListFollow: { userId?: number; interval?: 1 | 2 } | undefined;
  NotificationTab: undefined;
  EditProfile: undefined;
  /**
   * The object itself is required although each field is optional: navigate('Signaler', {})
   * compiles, navigate('Signaler') does not.
   */
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  OurStory: undefined;
  ContactUs: undefined;
  /**
   * With params, only FeedScreen of the nested stack can be named as the target; without them the
   * nested stack starts on its own initial screen.
   */
  FeedStack: { screen: 'FeedScreen'; params: FeedScreenParams } | undefined;
  QuizMode: NestedTarget | undefined;
  QuizzesHistoryScreen: undefined;
  UserProfileNav: NestedTarget | undefined;
  /**
   * This and the next entry take their params from the upload stack's list, so a change there
   * reaches both stacks and their callers together.
   */
  EditRecordingScreen: UploadStackParamList['EditRecordingScreen'];
  UploadRecordingScreen: UploadStackParamList['UploadRecordingScreen'];
  UploadSuccessScreen: undefined;
} & CreatorStudioParamList;

/**
 * Created once, at module level: a navigator made inside the component would be a new component
 * type on every render and would remount its screens. AddQuizz, UpdateVideoInfo, Analystics and
 * DetailsAnalytics are accepted through CreatorStudioParamList; the names are matched letter by
 * letter, so callers must spell them as registered.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The signed-in user's own profile and everything reached from it, inside the tab that opened
 * it: settings, notifications, the creator studio and the quiz history.
 */
export function ProfileNavigation() {
  // The native header is off because the settings screens draw their title and back button through
  // Screen; turning it on would show a second one above theirs.
  return (
    <Stack.Navigator
      screenLayout={loadingInPlace}
      initialRouteName="MyProfile"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="MyProfile" component={CurrentUserProfilePage} />
      <Stack.Screen name="ChangeInfo" component={ChangeInfo} />
      <Stack.Screen name="EditInfos" component={EditInfosScreen} />
      <Stack.Screen name="CollectionScreen" component={SuspendedCollectionScreen} />
      <Stack.Screen name="ListFollow" component={SuspendedListFollow} />
      <Stack.Screen name="NotificationTab" component={SuspendedNotificationScreen} />
      <Stack.Screen name="EditProfile" component={SuspendedEditProfile} />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
      <Stack.Screen name="OurStory" component={OurStory} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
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
