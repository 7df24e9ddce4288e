import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspendedFeedStackNavigation } from '@features/feed';
import { SuspendedQuizzesHistory } from '@features/quiz/challenge';

import { SuspendedNotificationScreen } from '../notifications/SuspendedNotificationScreen';
import { SuspendedSignaler } from '../SuspendedSignaler';
import { SuspendedUserProfileStackNavigation } from '../SuspendedUserProfileStackNavigation';
import { ChangeInfo } from './ChangeInfo';
import { ContactUs } from './ContactUs';
import { EditInfosScreen } from './EditInfosScreen';
import { MyProfile } from './MyProfile';
import { OurStory } from './OurStory';

type Nested = { screen: string; params?: object } | undefined;

export type ProfileStackParamList = {
  MyProfile: undefined;
  QuizzesHistoryScreen: undefined;
  /** Only the count of the user's videos: names and texts stay out of the page address. */
  ChangeInfo: { nbVideos?: number } | undefined;
  EditInfos: { nbVideos?: number } | undefined;
  OurStory: undefined;
  ContactUs: undefined;
  NotificationTab: undefined;
  FeedStack: Nested;
  UserProfileNav: Nested;
  Signaler: { type?: number; idVideo?: number; idUserVideo?: number; idComment?: number };
  // Registered by the profile editor and the creator statistics.
  EditProfile: undefined;
  Analystics: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The signed-in user's own profile, settings and notifications. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="QuizzesHistoryScreen" component={SuspendedQuizzesHistory} />
      <Stack.Screen name="ChangeInfo" component={ChangeInfo} />
      <Stack.Screen name="EditInfos" component={EditInfosScreen} />
      <Stack.Screen name="OurStory" component={OurStory} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="NotificationTab" component={SuspendedNotificationScreen} />
      <Stack.Screen name="FeedStack" component={SuspendedFeedStackNavigation} />
      <Stack.Screen name="UserProfileNav" component={SuspendedUserProfileStackNavigation} />
      <Stack.Screen name="Signaler" component={SuspendedSignaler} />
    </Stack.Navigator>
  );
}
