import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuizModeQuizTimeScreen } from './QuizModeQuizTimeScreen';
import type { QuizModeStackParamList } from './QuizModeStackParamList';

const Stack = createNativeStackNavigator<QuizModeStackParamList>();

/** Quiz practice; opened with {screen "QuizModeQuizTimeScreen", params}. */
export function QuizModeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QuizModeQuizTimeScreen" component={QuizModeQuizTimeScreen} />
    </Stack.Navigator>
  );
}
