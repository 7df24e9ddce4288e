import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchScreen } from './SearchScreen';

export type SearchStackParamList = {
  SearchScreen: undefined;
};

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The Search tab's stack. */
export function SearchNavigation() {
  return (
    <Stack.Navigator initialRouteName="SearchScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
    </Stack.Navigator>
  );
}
