import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SuspendedCongratsTab,
  SuspendedEditRecordingScreen,
  SuspendedUploadRecordingScreen,
  type UploadRouteParams,
} from '@features/creator';
import { SuspendedQuizzesHistory } from '@features/quiz/challenge';

import { MyProfile } from './MyProfile';

export type ProfileStackParamList = {
  MyProfile: undefined;
  QuizzesHistoryScreen: undefined;
  EditRecordingScreen: UploadRouteParams;
  UploadRecordingScreen: UploadRouteParams;
  UploadSuccessScreen: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The signed-in user's own profile and settings. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="QuizzesHistoryScreen" component={SuspendedQuizzesHistory} />
      <Stack.Screen name="EditRecordingScreen" component={SuspendedEditRecordingScreen} />
      <Stack.Screen name="UploadRecordingScreen" component={SuspendedUploadRecordingScreen} />
      <Stack.Screen name="UploadSuccessScreen" component={SuspendedCongratsTab} />
    </Stack.Navigator>
  );
}
