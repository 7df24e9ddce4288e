/*
 * Wraps the quiz screen in a native stack of its own, without headers, so that other navigators
 * can open it as one nested route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadingInPlace } from '@src/shell/navigation/loadingInPlace';

import { QuizModeQuizTimeScreen } from './QuizModeQuizTimeScreen';
import type { QuizModeStackParamList } from './QuizModeStackParamList';

/**
 * Typed by the param list, so a screen name missing from it does not compile.
 */
const Stack = createNativeStackNavigator<QuizModeStackParamList>();

/** Quiz practice; opened with {screen "QuizModeQuizTimeScreen", params}. */
export function QuizModeStackNavigation() {
  return (
    <Stack.Navigator screenLayout={loadingInPlace} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QuizModeQuizTimeScreen" component={QuizModeQuizTimeScreen} />
    </Stack.Navigator>
  );
}
