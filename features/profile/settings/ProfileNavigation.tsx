import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SuspendedAddQuizz,
  SuspendedAnalytics,
  SuspendedDetailsAnalytics,
  SuspendedUpdateVideoInfo,
  type CreatorStudioParamList,
} from '@features/creator';
import { SuspendedQuizzesHistory } from '@features/quiz/challenge';

import { MyProfile } from './MyProfile';

export type ProfileStackParamList = {
  MyProfile: undefined;
  QuizzesHistoryScreen: undefined;
} & CreatorStudioParamList;

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The signed-in user's own profile and settings. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="QuizzesHistoryScreen" component={SuspendedQuizzesHistory} />
      <Stack.Screen name="AddQuizz" component={SuspendedAddQuizz} />
      <Stack.Screen name="UpdateVideoInfo" component={SuspendedUpdateVideoInfo} />
      <Stack.Screen name="Analystics" component={SuspendedAnalytics} />
      <Stack.Screen name="DetailsAnalytics" component={SuspendedDetailsAnalytics} />
    </Stack.Navigator>
  );
}
